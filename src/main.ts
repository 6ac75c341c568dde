import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { setAssetPath } from 'ionicons/components';
import { AppModule } from './app/app.module';

// Icons by name load from the svg/ folder that the build copies beside the app. Ionic's components
// carry their own copy of the icon element, and whichever copy defines ion-icon first draws every
// icon, so both are told where the folder is.
setAssetPath(document.baseURI);
setIonicAssetPath(document.baseURI);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
