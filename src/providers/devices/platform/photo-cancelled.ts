/** The user closed the picture dialog without choosing; worded as the camera plugin words its own cancel. */
export class PhotoCancelled extends Error {
  constructor() {
    super('User cancelled photos app');
    this.name = 'PhotoCancelled';
  }
}
