/*
 * Declares the tab frame together with its stack directive. Only the frame is exported, so
 * `tabStack` works in this module's templates alone.
 */
import { NgModule } from '@angular/core';
import { IonNav, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TabsPage } from './tabs';
import { TabStackDirective } from './tab-stack.directive';

@NgModule({
  declarations: [TabsPage, TabStackDirective],
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonNav],
  exports: [TabsPage],
})
export class TabsPageModule {}
