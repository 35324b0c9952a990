import { addIcons } from 'ionicons';
import {
  add,
  albums,
  camera,
  caretDown,
  cart,
  close,
  heart,
  home,
  list,
  lockClosed,
  logIn,
  logOut,
  logoFacebook,
  logoGoogle,
  menu,
  people,
  personCircle,
  remove,
  shareSocial,
  swapHorizontal,
  timer,
  trash,
} from 'ionicons/icons';

/**
 * The app's data names icons of an older icon set ("ios-home", "md-heart"); this is the one place
 * that maps them onto the installed set.
 */
const iconNames: Readonly<Record<string, string>> = {
  'ios-home': 'home',
  'ios-list-box': 'list',
  'list-box': 'list',
  'md-heart': 'heart',
  'ios-timer': 'timer',
  'ios-contact': 'person-circle',
  'ios-cart': 'cart',
  swap: 'swap-horizontal',
  lock: 'lock-closed',
  'arrow-round-back': 'arrow-back',
  'md-arrow-dropdown': 'caret-down',
  'arrow-dropdown': 'caret-down',
  'ios-add': 'add',
  'ios-remove': 'remove',
  'ios-albums': 'albums',
  'ios-funnel': 'funnel',
  'md-share': 'share-social',
  'qr-scanner': 'scan',
  circles: 'ellipse',
};

/** The installed icon for an icon name of the app's data; names the set still has pass through. */
export function appIcon(name: string): string {
  return iconNames[name] ?? name;
}

/** Registers the installed icons the app uses, so they come from the bundle instead of a download by name. */
export function registerAppIcons(): void {
  addIcons({
    add,
    albums,
    camera,
    'caret-down': caretDown,
    cart,
    close,
    heart,
    home,
    list,
    'lock-closed': lockClosed,
    'log-in': logIn,
    'log-out': logOut,
    'logo-facebook': logoFacebook,
    'logo-google': logoGoogle,
    menu,
    people,
    'person-circle': personCircle,
    remove,
    'share-social': shareSocial,
    'swap-horizontal': swapHorizontal,
    timer,
    trash,
  });
}
