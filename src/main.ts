import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { AppModule } from './app/app.module';

// Icons by name load from the svg/ folder that the build copies beside the app. Ionic's components
// carry their own copy of the icon element, and whichever copy defines ion-icon first draws every
// icon, so both are told where the folder is: this one here, the icon package's own with Ionic's
// Angular layer (its runtime is not needed before the first pushed screen).
setIonicAssetPath(document.baseURI);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
