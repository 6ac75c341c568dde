import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath } from 'ionicons/components';
import { AppModule } from './app/app.module';

// Icons by name load from the svg/ folder that the build copies beside the app.
setAssetPath(document.baseURI);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
