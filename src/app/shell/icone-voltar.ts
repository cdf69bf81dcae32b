import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The app-wide back button icon, used by every toolbar and search bar. */
export function registrarIconeVoltar(): void {
  addIcons({ close });
}
