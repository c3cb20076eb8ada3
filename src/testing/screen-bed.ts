import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav, MenuController } from '@ionic/angular';

import { GlobalMethods } from '../providers/global-methods';
import { HttpService } from '../providers/http-service';
import { ServiceName } from '../providers/service';
import {
  FakeAlertController,
  FakeModalController,
  FakeToastController,
  provideFakeOverlays,
  settle,
} from './fake-overlays';
import { fakeMenu, fakeNav } from './fake-nav';

/** The reply text of an endpoint: [{ data }, { response: { status, message } }]. */
export function envelope(data: unknown, status: number | string = 1, message = 'ok'): string {
  return JSON.stringify([{ data }, { response: { status, message } }]);
}

/**
 * A screen built through TestBed with the app-wide services, a fake navigation stack and side menu,
 * fake overlays (loading, toast, alert and modal controllers) and the HTTP testing backend.
 */
export function buildScreen<T>(screen: Type<T>, extraProviders: Provider[] = []) {
  const nav = fakeNav();
  const menu = fakeMenu();
  TestBed.configureTestingModule({
    imports: [screen],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeOverlays(),
      ServiceName,
      GlobalMethods,
      HttpService,
      { provide: IonNav, useValue: nav },
      { provide: MenuController, useValue: menu },
      ...extraProviders,
    ],
  });
  const fixture = TestBed.createComponent(screen);
  const server = TestBed.inject(HttpTestingController);
  const toasts = TestBed.inject(FakeToastController);
  const alerts = TestBed.inject(FakeAlertController);
  const modal = TestBed.inject(FakeModalController);
  const serviceName = TestBed.inject(ServiceName);

  /** Answers the one request out to `url` and gives back the body it carried, parsed. */
  async function answer(url: string, reply: string | 'no connection'): Promise<unknown> {
    await settle();
    const request = server.expectOne(url);
    expect(request.request.method).toBe('POST');
    const body = request.request.body as string;
    if (reply === 'no connection') request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
    else request.flush(reply);
    await settle();
    fixture.detectChanges();
    return body === '' ? '' : JSON.parse(body);
  }

  /** The raw text of the one request out to `url`, left unanswered. */
  function pending(url: string) {
    return server.match(url);
  }

  return {
    fixture,
    component: fixture.componentInstance,
    nav,
    menu,
    modal,
    server,
    toasts,
    alerts,
    serviceName,
    answer,
    pending,
  };
}

export { settle };
