import { ApplicationConfig } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SCREEN_LINKS } from '../platform/screen-types';
import { screenLinks } from './screen-links';

/** The application's configuration. The services provide themselves, one of each. */
export const AppRootModule: ApplicationConfig = {
  providers: [
    provideIonicAngular({
      useSetInputAPI: true,
      // The root view decides what Android's back button does.
      hardwareBackButton: false,
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
    }),
    { provide: SCREEN_LINKS, useValue: screenLinks },
  ],
};
