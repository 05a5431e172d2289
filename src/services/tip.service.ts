import { inject, Injectable, Injector } from '@angular/core';

export interface ToastOptions {
  message?: string;
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
}

export interface LoadingOptions {
  content?: string;
  /** Without it the overlay stays until it is dismissed. */
  duration?: number;
}

/** Toasts and loading overlays with the app's defaults. Their code loads on first use. */
@Injectable({ providedIn: 'root' })
export class TipService {
  private readonly injector = inject(Injector);

  async createToast({ message, duration, position }: ToastOptions): Promise<HTMLIonToastElement> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector
      .get(ToastController)
      .create({ message, duration: duration || 3000, position: position ?? 'top' });
  }

  async presentToast(options: ToastOptions): Promise<void> {
    await (await this.createToast(options)).present();
  }

  async createLoading({
    content = '正努力为你加载...',
    ...options
  }: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController).create({ message: content, ...options });
  }
}
