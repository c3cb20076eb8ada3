/*
 * Drives the star rating through a small host component, so values go in and choices come out
 * through template bindings. The cases cover odd input values, repeated taps and the read-only
 * state.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StarRating } from './star-rating';

@Component({
  imports: [StarRating],
  template: `<app-star-rating [value]="value" [readonly]="readonly" (valueChange)="chosen.push($event)" />`,
})
class Host {
  value: unknown = 0;
  readonly = false;
  chosen: number[] = [];
}

describe('StarRating', () => {
  function render(value: unknown, readonly = false) {
    const fixture = TestBed.createComponent(Host);
    // Set before the first detectChanges, so the first drawing already has these values.
    Object.assign(fixture.componentInstance, { value, readonly });
    fixture.detectChanges();
    // Queries the page again at each call, so counts taken after a later detectChanges are
    // current.
    const stars = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.star'));
    const filled = () => stars().filter((s) => s.classList.contains('chosen')).length;
    return { fixture, host: fixture.componentInstance, stars, filled };
  }

  it.each([
    [3, 3],
    ['4', 4],
    ['', 0],
    [null, 0],
    [7, 7],
  ])('shows %j as %s filled stars', (value, filled) => {
    // The component keeps 7 as 7, but draws only its default five buttons, so five are filled.
    expect(render(value).filled()).toBe(Math.min(filled, 5));
  });

  it('a tap chooses that many stars; a second tap on the chosen star keeps them', () => {
    const { fixture, host, stars, filled } = render(0);
    // Index 3 is the fourth star, hence 4 below. The host records the choice without changing its
    // own `value`, so the filled stars come from the component's own state.
    stars()[3].click();
    fixture.detectChanges();
    stars()[3].click();
    fixture.detectChanges();
    expect(filled()).toBe(4);
    expect(host.chosen).toEqual([4, 4]);
  });

  it('read-only, it only shows', () => {
    const { fixture, host, stars, filled } = render(2, true);
    stars()[4].click();
    fixture.detectChanges();
    expect(filled()).toBe(2);
    expect(host.chosen).toEqual([]);
    expect(stars().every((s) => s.disabled)).toBe(true);
  });
});
