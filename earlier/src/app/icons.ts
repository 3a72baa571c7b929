/*
 * Fills the icon registry with a fixed map from icon name to bundled drawing. main.ts runs it
 * before the application starts, so the names used by the menu entries and the showcase's action
 * sheet are known by the first render.
 */
import { addIcons } from 'ionicons';
import {
  add, apps, arrowBack, arrowForward, beer, bus, cafe, calculator, call, camera, caretBack, caretDown, caretForward,
  caretForwardCircle, caretUp, caretUpCircle, cart, close, cloud, compass, construct, globe, grid, hammer, happy, heart,
  heartOutline, home, image, key, locate, location, lockClosed, lockOpen, logOut, logoAndroid, logoAngular, logoFacebook,
  logoGoogle, logoIonic, logoTwitter, logoVimeo, logoWordpress, mail, map, medical, mic, micCircle, musicalNotes, navigate,
  paw, people, person, personCircle, planet, rainy, settings, share, shareSocial, star, sunny, swapHorizontal, text,
  thumbsUp, trash, umbrella, volumeHigh, wine,
} from 'ionicons/icons';

/** The icon names the screens use, drawn from the bundled icon set (nothing is fetched). */
export function registerIcons(): void {
  // Shorthand entries keep the drawing's own name; the others give it a hyphenated or a different
  // one, as 'swap' draws swapHorizontal and 'lock' draws lockClosed. Two names may share a
  // drawing, as 'logo-google' and 'logo-googleplus' do. A new icon needs both an import above and
  // an entry here, because this call registers only the names in the map.
  addIcons({
    add, apps, 'arrow-back': arrowBack, 'arrow-forward': arrowForward, beer, bus, cafe, calculator, call, camera,
    'arrow-dropleft': caretBack, 'arrow-dropdown': caretDown, 'arrow-dropright': caretForward,
    'arrow-dropright-circle': caretForwardCircle, 'arrow-dropup': caretUp, 'arrow-dropup-circle': caretUpCircle, cart,
    close, cloud, compass, construct, globe, grid, hammer, happy, heart, 'heart-outline': heartOutline, home, image, key,
    locate, pin: location, lock: lockClosed, unlock: lockOpen, 'log-out': logOut, ionitron: logoAndroid,
    'logo-angular': logoAngular, 'logo-facebook': logoFacebook, 'logo-google': logoGoogle, 'logo-googleplus': logoGoogle,
    'logo-ionic': logoIonic, 'logo-twitter': logoTwitter, 'logo-vimeo': logoVimeo, 'logo-wordpress': logoWordpress, mail,
    map, medical, mic, microphone: micCircle, 'musical-notes': musicalNotes, navigate, paw, people, person,
    contact: personCircle, planet, rainy, settings, share, 'md-share': shareSocial, 'share-alt': shareSocial, star, sunny,
    swap: swapHorizontal, text, 'thumbs-up': thumbsUp, trash, umbrella, 'volume-up': volumeHigh, wine,
  });
}
