import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { AppModule } from './app/app.module';

// Icons by name load from the svg/ folder that the build copies beside the app. Ionic's own
// components bring a second copy of the icon element, so both copies are told where it is.
setIconAssetPath(document.baseURI);
setIonicAssetPath(document.baseURI);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
