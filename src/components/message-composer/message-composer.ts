/*
 * Ties a text area to one control of a form that the parent owns, and turns a submit of that form
 * into the `send` event. The parent decides through `canSend` whether the button is enabled.
 * Nothing here sends or clears the text, so that is left to whoever handles the event.
 */
import { Component, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonTextarea } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';

// The template asks for this icon by name, so it has to be registered under the same name.
addIcons({ send });

/**
 * The box under a conversation: a text field of the page's form (`message` unless named), and "Send"
 * while there is text to send.
 */
@Component({
  selector: 'app-message-composer',
  imports: [ReactiveFormsModule, IonTextarea, IonButton, IonIcon],
  template: `
    <form [formGroup]="form()" class="composer" (ngSubmit)="send.emit()">
      <ion-textarea
        [formControlName]="field()"
        [placeholder]="placeholder()"
        [autoGrow]="true"
        rows="1"
        class="message-box"
      ></ion-textarea>
      <ion-button type="submit" class="send" fill="clear" aria-label="Send" [disabled]="!canSend()">
        <ion-icon slot="icon-only" name="send"></ion-icon>
      </ion-button>
    </form>
  `,
  styles: `
    :host {
      display: block;
    }

    .composer {
      display: flex;
      align-items: flex-end;
      padding: 0 8px;
    }

    .message-box {
      flex: 1;
    }
  `,
})
export class MessageComposer {
  readonly form = input.required<FormGroup>();
  /**
   * Must name a control that exists in `form`, since formControlName looks it up there.
   */
  readonly field = input('message');
  readonly placeholder = input('Type message...');
  readonly canSend = input.required<boolean>();
  readonly send = output();
}
