/*
 * Builds each sample alert when its method is called: create prepares it and present shows it. The
 * plain alert, the prompt and the confirmation change no state, while the radio and checkbox
 * alerts store the confirmed choice in a field.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

@Component({
  standalone: false,
  templateUrl: 'components.alerts.html',
})
export class ComponentsAlertsPage {
  private readonly alerts = inject(AlertController);

  /**
   * Undefined until a radio choice is confirmed; Cancel keeps the earlier value.
   */
  testRadioResult: string | undefined;
  testCheckboxResult: string[] = [];

  async doAlert(): Promise<void> {
    await (await this.alerts.create({ header: 'Alert!', message: 'This is some important information!', buttons: ['Ok'] })).present();
  }

  async doPrompt(): Promise<void> {
    // The handlers take no argument, so the typed password is not passed on or logged.
    const alert = await this.alerts.create({
      header: 'Password',
      message: 'Enter your password to login',
      inputs: [{ name: 'password', type: 'password', placeholder: 'Password' }],
      buttons: [
        { text: 'Cancel', handler: () => console.log('Cancel clicked') },
        { text: 'Login', handler: () => console.log('Login clicked') },
      ],
    });
    await alert.present();
  }

  async doConfirmation(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Confirmation',
      message: 'Are you sure you want to delete this item?',
      buttons: [
        { text: 'No', handler: () => console.log('No clicked') },
        { text: 'Yes', handler: () => console.log('Yes clicked') },
      ],
    });
    await alert.present();
  }

  async doRadioAlert(): Promise<void> {
    const colours = ['Blue', 'Green', 'Red', 'Yellow', 'Purple', 'White', 'Black'];
    // Values are the lowercased labels and Blue starts checked, so pressing Ok at once stores
    // 'blue'.
    const alert = await this.alerts.create({
      header: 'Select color',
      inputs: colours.map((label) => ({ type: 'radio' as const, label, value: label.toLowerCase(), checked: label === 'Blue' })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: (value: string) => {
            console.log('Radio data:', value);
            this.testRadioResult = value;
          },
        },
      ],
    });
    await alert.present();
  }

  async doCheckboxAlert(): Promise<void> {
    const fruits = ['Apple', 'Banana', 'Kiwi', 'Strawberry', 'Pineapple'];
    const alert = await this.alerts.create({
      header: 'Which fruits you like?',
      inputs: fruits.map((label) => ({ type: 'checkbox' as const, label, value: label.toLowerCase(), checked: label === 'Apple' })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Okay',
          // Receives the values of the checked boxes: Apple left checked and Kiwi added gives
          // ['apple', 'kiwi'], and none checked gives an empty list that replaces the earlier
          // result.
          handler: (values: string[]) => {
            console.log('Checkbox data:', values);
            this.testCheckboxResult = values;
          },
        },
      ],
    });
    await alert.present();
  }
}
