/*
 * Builds a sample action sheet on demand; its buttons only log their text.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController, Platform } from '@ionic/angular';

@Component({
  standalone: false,
  templateUrl: 'components.actionsheet.html',
})
export class ComponentsActionSheetPage {
  private readonly platform = inject(Platform);
  private readonly sheets = inject(ActionSheetController);

  async openActionSheet(): Promise<void> {
    const ios = this.platform.is('ios');
    // On iOS the icon is left undefined, so the buttons show text alone. The handler returns
    // nothing, which lets the sheet close after a tap; returning false would keep it open.
    const entry = (text: string, icon: string, role?: string) => ({
      text,
      role,
      icon: ios ? undefined : icon,
      handler: () => console.log(text + ' clicked'),
    });
    const sheet = await this.sheets.create({
      header: 'Select an action',
      buttons: [
        entry('Delete', 'trash', 'destructive'),
        entry('Share', 'share'),
        entry('Play', 'arrow-dropright-circle'),
        entry('Favorite', 'heart-outline'),
        entry('Cancel', 'close', 'cancel'),
      ],
    });
    await sheet.present();
  }
}
