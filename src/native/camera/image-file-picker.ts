import { NativeError } from '../native-error';
import { PICTURE_CANCELLED } from './camera.port';

/**
 * Lets the user choose one image file through a file input: the camera when `source` is
 * "camera" (on phones; desktops show the file chooser), otherwise the library.
 */
export function pickImageFile(source: 'camera' | 'library', doc: Document = document): Promise<File> {
  const input = doc.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  doc.body.appendChild(input);

  return new Promise<File>((resolve, reject) => {
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(new NativeError(PICTURE_CANCELLED, 'no picture was chosen'));
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new NativeError(PICTURE_CANCELLED, 'the picture chooser was closed'));
    });
    input.click();
  });
}
