/*
 * Starts the Angular application with its root component and the configuration beside it.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppRootComponent } from './app/app-root';
import { AppRootModule } from './app/app-root-module';

void bootstrapApplication(AppRootComponent, AppRootModule);
