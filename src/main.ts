import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { MyApp } from './app/app.component';
import { APP_CONFIG } from './app/app.config';

// Icons by name load from the svg/ folder that the build copies beside the app. Ionic's components
// carry their own copy of the icon element, and whichever copy defines ion-icon first draws every
// icon, so both are told where the folder is: this one here (the sign-in screen's ion-item defines
// it first), the icon package's own with the dashboard's icons.
setIonicAssetPath(document.baseURI);

bootstrapApplication(MyApp, APP_CONFIG).catch((err) => console.error(err));
