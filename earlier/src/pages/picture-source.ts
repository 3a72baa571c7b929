import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { Camera, type PictureSource } from '../app/camera';
import { Feedback } from './feedback';

/** The picture-source sheet and picker shared by the sign-up and settings screens. */
@Injectable({ providedIn: 'root' })
export class PictureChooser {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(Camera);
  private readonly feedback = inject(Feedback);

  /** Offers the two sources; a picture taken reaches `chosen` as a JPEG data address. */
  async presentActionSheet(chosen: (picture: string) => void): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Select Image Source',
      buttons: [
        { text: 'Load from Library', handler: () => void this.takePicture('library', chosen) },
        { text: 'Use Camera', handler: () => void this.takePicture('camera', chosen) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async takePicture(sourceType: PictureSource, chosen: (picture: string) => void): Promise<void> {
    try {
      const base64 = await this.camera.getPicture({ quality: 50, sourceType, allowEdit: true, saveToPhotoAlbum: false, correctOrientation: true });
      chosen('data:image/jpeg;base64,' + base64);
    } catch (error) {
      console.log('Picture not taken:', error instanceof Error ? error.message : 'unknown');
      await this.feedback.toast('Error while selecting image.');
    }
  }
}
