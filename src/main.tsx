import { appCodeLoaded, boot } from './boot';

// The first screen's requests leave as soon as the stored state is read; the app's code, fetched
// beside this file, runs after.
void boot()
  .then(() => import('./app_entry'))
  .then((app) => {
    appCodeLoaded();
    app.main();
  });
