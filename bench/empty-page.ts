// The benchmark's baseline: an Ionic page with a title bar and nothing in it, built with the app's own tools.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-app
      ><ion-header
        ><ion-toolbar
          ><ion-title><div class="first">Mevora</div></ion-title></ion-toolbar
        ></ion-header
      ><ion-content
    /></ion-app>
  `,
})
class EmptyPage {}

void bootstrapApplication(EmptyPage, { providers: [provideIonicAngular({ mode: 'ios' })] });
