import { Component, booleanAttribute, input } from '@angular/core';

/**
 * The block at the top of some account screens: the user's name as a heading, the credit balance,
 * and, where the screen shows them, the value of one credit and the user's picture.
 */
@Component({
  selector: 'app-profile-header',
  template: `
    @if (picture(); as src) {
      <img class="profile-picture" [src]="src" alt="Profile Picture" />
    }
    <h2 class="profile-name">{{ name() }}</h2>
    <div class="profile-figures">
      <span class="net-credits">Net Credits: {{ netCredits() }}</span>
      @if (perCreditValue() !== undefined) {
        <span class="per-credit-value">Per Credit Value: {{ perCreditValue() }}</span>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 16px;
    }
    :host(.centred) {
      text-align: center;
    }
    :host(.centred) .profile-figures {
      justify-content: center;
    }
    .profile-picture {
      display: block;
      width: 72px;
      height: 72px;
      margin: 0 auto 8px;
      border-radius: 50%;
      object-fit: cover;
    }
    .profile-name {
      margin: 0 0 4px;
    }
    .profile-figures {
      display: flex;
      flex-wrap: wrap;
      gap: 16px;
    }
  `,
  host: { '[class.centred]': 'centred()' },
})
export class ProfileHeader {
  readonly name = input<string>('');
  readonly netCredits = input<string>('');
  /** The currency symbol and the value together; the line is left out when absent. */
  readonly perCreditValue = input<string | undefined>(undefined);
  /** The picture's address; no picture when absent. */
  readonly picture = input<string | undefined>(undefined);
  readonly centred = input(false, { transform: booleanAttribute });
}
