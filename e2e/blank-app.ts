// The blank Ionic apps the measures set the app beside: the same Angular and Ionic versions
// (standalone, zoneless), built in a temporary folder beside nothing in the tree, and served
// compressed as a web server would.
import { execFileSync } from 'node:child_process';
import { createServer, Server } from 'node:http';
import { existsSync, mkdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CONTENT_TYPES } from './harness';

/**
 * The parent of the folder this module lies in. Taking it from the module and not from the working
 * directory means `node_modules` and `ng` are found wherever the run is started.
 */
const ROOT = resolve(import.meta.dirname, '..');

// ---- the blank app ----

// A header with a toolbar and a title, and one button.
export const BLANK: Record<string, string> = {
  'angular.json': JSON.stringify({
    version: 1,
    projects: {
      blank: {
        projectType: 'application',
        root: '',
        sourceRoot: 'src',
        architect: {
          build: {
            builder: '@angular/build:application',
            options: {
              outputPath: { base: 'www', browser: '' },
              index: 'src/index.html',
              browser: 'src/main.ts',
              tsConfig: 'tsconfig.json',
              styles: ['src/global.scss'],
              outputHashing: 'all',
            },
          },
        },
      },
    },
  }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      strict: true,
      target: 'ES2022',
      module: 'preserve',
      moduleResolution: 'bundler',
      skipLibCheck: true,
      lib: ['ES2022', 'dom'],
    },
    files: ['src/main.ts'],
  }),
  'src/index.html': `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8" />
  <title>Blank</title>
  <base href="/" />
  <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
</head>
<body>
  <app-root></app-root>
</body>
</html>
`,
  // The style sheets Ionic's own starter imports.
  'src/global.scss': [
    'core',
    'normalize',
    'structure',
    'typography',
    'padding',
    'float-elements',
    'text-alignment',
    'text-transformation',
    'flex-utils',
    'display',
  ]
    .map((f) => `@import '@ionic/angular/css/${f}.css';\n`)
    .join(''),
  'src/main.ts': `import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp, IonButton, IonContent, IonHeader, IonTitle, IonToolbar, provideIonicAngular } from '@ionic/angular';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonButton, IonContent, IonHeader, IonTitle, IonToolbar],
  template: \`<ion-app>
    <ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header>
    <ion-content><ion-button expand="full">Login</ion-button></ion-content>
  </ion-app>\`,
})
class AppComponent {}

bootstrapApplication(AppComponent, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
}).catch((err) => console.error(err));
`,
};

/**
 * The same blank with a stack: its welcome screen in an ion-nav, and "Login" pushes the screen
 * `page` of `src/<file>.ts`, fetched at the tap, as a blank starter with one lazily loaded screen would.
 */
function stackedBlank(file: string, page: string, screen: string): Record<string, string> {
  // Later keys win over the spread, so `angular.json`, `index.html` and the style sheet stay those
  // of `BLANK`, while the config and the entry file are replaced. `page` must be the exact name
  // `screen` exports: with 'sign-in' and 'SignInPage', the entry imports `./sign-in` and pushes
  // `SignInPage`. That import is dynamic, which keeps the screen out of the first bundle.
  return {
    ...BLANK,
    'tsconfig.json': JSON.stringify({
      ...JSON.parse(BLANK['tsconfig.json']!),
      files: ['src/main.ts', `src/${file}.ts`],
    }),
    'src/main.ts': `import { Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

@Component({
  selector: 'app-welcome',
  imports: [IonButton, IonContent, IonHeader, IonTitle, IonToolbar],
  template: \`<ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header>
    <ion-content><ion-button expand="full" (click)="login()">Login</ion-button></ion-content>\`,
})
class WelcomePage {
  private readonly nav = inject(IonNav);
  async login() {
    const { ${page} } = await import('./${file}');
    await this.nav.push(${page});
  }
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: \`<ion-app><ion-nav [root]="root"></ion-nav></ion-app>\`,
})
class AppComponent {
  readonly root = WelcomePage;
}

bootstrapApplication(AppComponent, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
}).catch((err) => console.error(err));
`,
    [`src/${file}.ts`]: screen,
  };
}

/** Pushes a sign-in form. */
export const BLANK_NAV = stackedBlank(
  'sign-in',
  'SignInPage',
  `import { Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-sign-in',
  imports: [FormsModule, IonButton, IonContent, IonHeader, IonInput, IonItem, IonTitle, IonToolbar],
  template: \`<ion-header><ion-toolbar><ion-title>Sign in</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <form (ngSubmit)="sent.set(true)">
        <ion-item><ion-input label="Login name" labelPlacement="floating" name="name" [(ngModel)]="name"></ion-input></ion-item>
        <ion-item><ion-input label="Password" labelPlacement="floating" type="password" name="password" [(ngModel)]="password"></ion-input></ion-item>
        <ion-item><ion-input label="Company Code" labelPlacement="floating" name="code" [(ngModel)]="code"></ion-input></ion-item>
        <ion-button expand="block" type="submit">Login</ion-button>
      </form>
    </ion-content>\`,
})
export class SignInPage {
  name = '';
  password = '';
  code = '';
  readonly sent = signal(false);
}
`,
);

/** Pushes a screen of a few list items. */
export const BLANK_LIST = stackedBlank(
  'list',
  'ListPage',
  `import { Component } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-list',
  imports: [IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar],
  template: \`<ion-header><ion-toolbar><ion-title>List</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <ion-list>
        @for (row of rows; track row) {
          <ion-item><ion-label>{{ row }}</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>\`,
})
export class ListPage {
  readonly rows = ['Annual leave', 'Medical leave', 'Emergency leave', 'Unpaid leave', 'Replacement leave'];
}
`,
);

/** Builds a blank app in `dir` with the project's own packages; gives the folder it was written to. */
export function buildBlank(dir: string, files: Record<string, string> = BLANK): string {
  // `dir` must not hold a `node_modules` yet: the files written here simply replace older ones,
  // but the link made after them throws when its name is taken. A second build therefore needs a
  // folder of its own.
  for (const [file, text] of Object.entries(files)) {
    // The '..' strips the file name: 'src/main.ts' gives `dir/src`, and 'angular.json' gives `dir`
    // itself. With `recursive`, a folder that already exists is no error, and `dir` is made when
    // it is absent.
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  // The project's own packages: the very same versions.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Blocks until the build ends and throws on a non-zero exit, so no path is returned for a failed
  // build. The working directory makes the CLI read the `angular.json` just written, and the
  // variable keeps its analytics question from halting an unattended run.
  execFileSync(join(ROOT, 'node_modules', '.bin', 'ng'), ['build'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  // Matches `outputPath` in `angular.json`: base 'www' with an empty `browser` part puts
  // `index.html` straight into this folder, with no `browser` folder between.
  return join(dir, 'www');
}

// ---- serving, compressed as a web server would ----

export function serve(dir: string): Promise<{ server: Server; origin: string }> {
  // Bodies as they are sent, compressed where that applies, keyed by file path. An entry lives as
  // long as the server, so a file rebuilt in the same folder is still answered with its first
  // content.
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    // The base only lets a bare path be parsed. The query falls away here, so '/main.js?v=1'
    // becomes '/main.js'.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The leading dot makes the path relative. Without it `resolve` would take '/main.js' as
    // absolute and drop `dir`.
    let file = resolve(dir, '.' + path);
    // `resolve` gives an absolute path, so `dir` must be absolute too, or each request would fall
    // back to the index. '/' is a folder and gets the index, and so does a missing asset, with
    // status 200 and not 404. `existsSync` has to come before `statSync`, which throws on a path
    // that isn't there.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
    // Decided by the content type: 'text/html' and 'image/svg+xml' are compressed, while an
    // extension without an entry becomes 'application/octet-stream' and goes out as it is.
    const squeeze = /text|svg/.test(type);
    let body = cache.get(file);
    // Compression at the highest level is paid once per file. The type follows from the extension,
    // so `squeeze` comes out the same on later requests and the encoding header keeps agreeing
    // with the stored bytes.
    if (!body) cache.set(file, (body = squeeze ? gzipSync(readFileSync(file), { level: 9 }) : readFileSync(file)));
    // 'no-store' keeps the browser from reusing an answer, so a repeated load transfers everything
    // again; the map above saves only the server's own work.
    res.writeHead(200, {
      'Content-Type': type,
      ...(squeeze ? { 'Content-Encoding': 'gzip' } : {}),
      'Cache-Control': 'no-store',
    });
    res.end(body);
  });
  // Port 0 lets the system pick a free one, so several servers can run side by side. The port is
  // known only once listening has begun, which is why the origin is put together in the callback.
  // The caller gets the server as well, to close it when done.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, origin: `http://127.0.0.1:${(server.address() as { port: number }).port}` }),
    ),
  );
}
