import { Directive, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItemDivider,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { addIcons } from 'ionicons';
import { create } from 'ionicons/icons';

import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { ProfileHeader } from '../../../components/profile-header/profile-header';
import { GlobalMethods } from '../../../providers/global-methods';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { ServiceName } from '../../../providers/service';
import { parseStoredRecord, textOf } from '../../../providers/wire-values';

addIcons({ create });

/** What the shared card template (contact-card.html) uses. */
export const CONTACT_CARD_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonItemDivider,
  IonCard,
  IonCardContent,
  IonLabel,
  NavButtons,
  ProfileHeader,
];

/** The lines of the card: the address lines that have a value, and the two contact lines. */
export interface CardLines {
  address: string[];
  /** "Mobile: " with the code and the number; absent without a number. */
  mobile?: string;
  email: string;
}

/**
 * The card's lines from a user record. A field that is missing, null or "" has no line, so "Mobile: "
 * never shows without a number; "Email: " always shows.
 */
export function cardLines(user: Record<string, unknown>): CardLines {
  const address = ['city', 'land_mark', 'country', 'pin_code']
    .map((field) => textOf(user[field]))
    .filter((line) => line !== '');
  const phone = textOf(user['phone']);
  return {
    address,
    mobile: phone === '' ? undefined : `Mobile: ${textOf(user['phone_code'])} ${phone}`,
    email: `Email: ${textOf(user['email'])}`,
  };
}

/**
 * The read-only card of the user's address and contact data that the student's and the tutor's
 * screens share, read once from the stored record; its edit button pushes the side's form.
 */
@Directive()
export abstract class ContactCard {
  protected readonly nav = inject(IonNav);
  protected readonly screens = new ScreenOpener(this.nav);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);
  private readonly taps = new OneAtATime();

  protected abstract readonly isTutor: boolean;
  protected abstract readonly openForm: 'ContactDetailsPage' | 'TutorContactDetailsPage';

  readonly userData = parseStoredRecord(this.globalMethods.getter(this.serviceName.userProfile));
  protected readonly lines = cardLines(this.userData);
  protected readonly username = textOf(this.userData['username']);
  protected readonly netCredits = textOf(this.userData['net_credits']);
  protected readonly picture = String(this.globalMethods.userType('photo'));
  readonly currency_symbol = textOf(this.globalMethods.siteValue('currency_symbol'));
  readonly per_credit_value = textOf(this.globalMethods.siteValue('per_credit_value'));

  /** A double tap pushes one form. */
  editAddressDetails(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push(this.openForm);
    });
  }
}
