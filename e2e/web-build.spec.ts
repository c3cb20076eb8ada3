import type { APIRequestContext, Page } from '@playwright/test';

import packageJson from '../package.json';
import { studentMenuEntries, tutorMenuEntries } from '../src/app/menus';
import { STAND_IN, expect, test } from './fixtures';
import { SAM, laterScreensFetched, openHomeAs, openMenu, openMenuEntry, signIn, top } from './support';

const VIEWPORT =
  'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no, viewport-fit=cover';

/** Width and height from a PNG's header, or null when the bytes are no PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function fetchPng(request: APIRequestContext, path: string) {
  const response = await request.get(path);
  expect(response.status(), path).toBe(200);
  expect(response.headers()['content-type'], path).toBe('image/png');
  return pngSize(await response.body());
}

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.locator('ion-menu')).toBeAttached();
}

test.describe('web build: start page', () => {
  test('the head holds its parts in order, and the record names the framework versions', async ({ page }) => {
    await startApp(page);
    // The page as served, before the app adds anything to it.
    const head = await page.evaluate(async () => {
      const html = await (await fetch('/')).text();
      const doc = new DOMParser().parseFromString(html, 'text/html');
      return [...doc.head.children].flatMap((el) => {
        const attr = (name: string) => el.getAttribute(name) ?? '';
        switch (el.tagName) {
          case 'SCRIPT':
            return [el.textContent?.includes('window.velora') ? 'record' : `script ${attr('src')}`];
          case 'TITLE':
            return [`title ${el.textContent}`];
          case 'META':
            if (attr('http-equiv') === 'Content-Security-Policy') return ['content security policy'];
            return attr('charset') ? [] : [`meta ${attr('name')} ${attr('content')}`];
          case 'LINK': {
            const rel = attr('rel').trim();
            if (rel === 'stylesheet' && /^styles-\w+\.css$/.test(attr('href')))
              return ['compiled stylesheet'];
            return [`link ${rel} ${attr('type')} ${attr('href')}`.replace(/ +/g, ' ')];
          }
          case 'STYLE':
            return ['compiled stylesheet'];
          default:
            // <base> and the compiled stylesheet's <noscript> fall-back
            return [];
        }
      });
    });
    expect(head.filter((part, i) => part !== head[i - 1])).toEqual([
      // Before every element it covers.
      'content security policy',
      // The connection to the server opens while the scripts load: one for the posts, one for pictures.
      `link preconnect ${STAND_IN}`,
      'record',
      'title VLR',
      `meta viewport ${VIEWPORT}`,
      'meta format-detection telephone=no',
      'meta msapplication-tap-highlight no',
      'link icon image/x-icon assets/icon/favicon.ico',
      'link manifest manifest.json',
      'link stylesheet assets/fonts/tutors.css',
      'meta theme-color #534051',
      'compiled stylesheet',
    ]);

    expect(await page.evaluate(() => (window as unknown as { velora: unknown }).velora)).toEqual({
      frameworkVersions: {
        angular: packageJson.dependencies['@angular/core'],
        ionic: packageJson.dependencies['@ionic/angular'],
      },
      buildFolder: 'build/',
    });
  });

  test("a visitor's first start asks for the catalogue while the app's code is still coming, and once", async ({
    page,
    standIn,
  }) => {
    let askedBeforeApp = false;
    await page.route(/\/main-\w+\.js$/, async (route) => {
      // The app's code is held until the catalogue's request has arrived, or for long enough to know
      // that none will before it.
      await expect
        .poll(
          async () => (askedBeforeApp = (await standIn.requests('/service/get_all_courses')).length > 0),
          {
            timeout: 5000,
          },
        )
        .toBe(true)
        .catch(() => undefined);
      await route.continue();
    });
    await startApp(page);
    await expect(page.locator('.course-row')).toHaveCount(10);
    expect(askedBeforeApp).toBe(true);
    expect(await standIn.bodies('/service/get_all_courses')).toEqual([{ from_limit: 0 }]);
  });

  test("a stored user's start leaves the catalogue alone", async ({ page, standIn }) => {
    await openHomeAs(page, SAM);
    await expect.poll(async () => (await standIn.requests('/service/get_site_settings')).length).toBe(1);
    expect(await standIn.requests('/service/get_all_courses')).toEqual([]);
  });

  test('pinch-zooming does nothing', async ({ page, context }) => {
    await startApp(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.synthesizePinchGesture', { x: 195, y: 420, scaleFactor: 2.5 });
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
  });
});

test.describe('web build: offline cache', () => {
  test('no worker is installed after the app has run, and offline nothing answers from a cache', async ({
    page,
    context,
    request,
    standIn,
  }) => {
    // The worker is shipped, so its absence below is the app's choice and not a missing file.
    const worker = await request.get('/service-worker.js');
    expect(worker.headers()['content-type']).toContain('javascript');

    await startApp(page);
    await expect.poll(async () => (await standIn.requests('/service/get_site_settings')).length).toBe(1);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      0,
    );
    expect(await page.evaluate(() => caches.keys())).toEqual([]);

    await context.setOffline(true);
    const offline = await page.evaluate(async (url) => {
      try {
        const response = await fetch(url, { method: 'POST', body: '' });
        return `answered ${response.status}`;
      } catch {
        return 'failed';
      }
    }, `${STAND_IN}/service/get_site_settings`);
    expect(offline).toBe('failed');
  });
});

test.describe('web build: later screens', () => {
  test('once the app has been idle after start, the main taps fetch no script', async ({ page }) => {
    await startApp(page);
    await expect(page.locator('.course-row')).toHaveCount(10);
    await laterScreensFetched(page);
    const fetched: string[] = [];
    await page.route('**/*.js', async (route) => {
      fetched.push(new URL(route.request().url()).pathname);
      await route.abort();
    });

    await page.locator('.course-row').first().click();
    await expect(top(page).locator('ion-title')).toHaveText('Tutors');
    await expect(top(page).locator('.tutor-summary').first()).toBeVisible();
    await openMenuEntry(page, 'Login');
    await signIn(page, 'student@velora.com');
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-STUDENT-DASHBOARD');
    await top(page).locator('.tile.total-bookings').click();
    await expect(top(page).locator('ion-title')).toHaveText('Bookings');
    await top(page).locator('.booking-row').first().click();
    await expect(top(page).locator('ion-title')).toHaveText('Booking Details');
    expect(fetched).toEqual([]);
  });
});

test.describe('web build: manifest and pictures', () => {
  test('the web manifest is served with its fields, and its logo is a 512x512 PNG', async ({ request }) => {
    const response = await request.get('/manifest.json');
    expect(response.status()).toBe(200);
    expect(await response.json()).toEqual({
      name: 'Velora',
      short_name: 'VLR',
      start_url: 'index.html',
      display: 'standalone',
      icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
      background_color: '#4e8ef7',
      theme_color: '#4e8ef7',
    });
    expect(await fetchPng(request, '/assets/imgs/logo.png')).toEqual({ width: 512, height: 512 });
  });

  test('the icon manifest and the tile configuration name pictures of the sizes they claim', async ({
    request,
  }) => {
    const iconManifest = (await (await request.get('/assets/img/manifest.json')).json()) as {
      name: string;
      icons: { src: string; sizes: string; type: string; density: string }[];
    };
    expect(iconManifest.name).toBe('App');
    expect(iconManifest.icons.map((i) => [i.sizes, i.density, i.type])).toEqual([
      ['36x36', '0.75', 'image/png'],
      ['48x48', '1.0', 'image/png'],
      ['72x72', '1.5', 'image/png'],
      ['96x96', '2.0', 'image/png'],
      ['144x144', '3.0', 'image/png'],
      ['192x192', '4.0', 'image/png'],
    ]);
    for (const icon of iconManifest.icons) {
      const side = Number(icon.sizes.split('x')[0]);
      expect(await fetchPng(request, icon.src)).toEqual({ width: side, height: side });
    }

    const tiles = await (await request.get('/assets/img/browserconfig.xml')).text();
    expect(tiles).toContain('<TileColor>#ffffff</TileColor>');
    const tileLogos = [...tiles.matchAll(/<square(\d+)x\1logo src="([^"]+)"/g)].map((m) => [
      Number(m[1]),
      m[2],
    ]);
    expect(tileLogos.map(([side]) => side)).toEqual([70, 150, 310]);
    for (const [side, src] of tileLogos) {
      expect(await fetchPng(request, String(src))).toEqual({ width: side, height: side });
    }
  });

  test('the favicon and the fall-back pictures are served', async ({ request }) => {
    const favicon = await (await request.get('/assets/icon/favicon.ico')).body();
    expect(favicon.subarray(0, 4).toString('hex')).toBe('00000100');
    expect(await fetchPng(request, '/assets/img/icon.png')).not.toBeNull();
    const person = await request.get('/assets/img/md-person.svg');
    expect(person.headers()['content-type']).toBe('image/svg+xml');
    expect(await person.text()).toContain('<svg');
  });
});

test.describe('web build: icon font', () => {
  // Every class that a menu table names, the title bar's menu button and the booking details' buttons.
  const iconClasses = [
    ...new Set([
      ...[...studentMenuEntries(() => true), ...tutorMenuEntries(() => true)].flatMap((e) => [
        e.icon,
        ...e.subMenu.map((s) => s.icon),
      ]),
      'tuts-list',
      'tuts-chat-1',
      'tuts-envelope',
      'tuts-phone-call',
    ]),
  ];

  test('the font loads and draws a glyph of its own for every icon class the app uses', async ({ page }) => {
    await startApp(page);
    await openMenu(page);

    const glyphs = await page.evaluate(async (classes) => {
      const contents = classes.map((name) => {
        const i = document.createElement('i');
        i.className = `tutors ${name}`;
        document.body.append(i);
        const content = getComputedStyle(i, '::before').content;
        i.remove();
        return content;
      });
      const chars = contents.map((c) => c.replace(/^"|"$/g, '')).join('');
      await document.fonts.load('64px tutors', chars);
      const loaded = [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === 'tutors' && face.status === 'loaded',
      );

      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 80;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      const draw = (font: string, char: string) => {
        ctx.clearRect(0, 0, 80, 80);
        ctx.font = font;
        ctx.textBaseline = 'middle';
        ctx.fillText(char, 8, 40);
        return ctx.getImageData(0, 0, 80, 80).data.filter((_, k) => k % 4 === 3);
      };
      const rows = contents.map((content, k) => {
        const char = content.replace(/^"|"$/g, '');
        const own = draw('64px tutors', char);
        // What the browser would draw for the character without our font.
        const fallback = draw('64px sans-serif', char);
        const ink = own.filter((alpha) => alpha > 127).length / own.length;
        return { name: classes[k], content, ink, ownDrawing: own.some((alpha, p) => alpha !== fallback[p]) };
      });
      return { loaded, rows };
    }, iconClasses);

    expect(glyphs.loaded).toBe(true);
    expect(new Set(glyphs.rows.map((r) => r.content)).size).toBe(iconClasses.length);
    for (const row of glyphs.rows) {
      expect(row.content, row.name).toMatch(/^"[\ue900-\ue9ff]"$/);
      expect(row.ownDrawing, row.name).toBe(true);
      expect(row.ink, row.name).toBeGreaterThan(0.05);
    }
  });
});
