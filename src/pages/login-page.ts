import type { Type } from '@angular/core';

/**
 * The sign-in screen's class, loaded when a screen first opens it so that it stays a chunk of its
 * own. The shell, the tutor search, sign-up, both password screens and sign-out all lead there.
 */
export async function loginPage(): Promise<Type<unknown>> {
  const { LoginPage } = await import('./login/login');
  return LoginPage;
}
