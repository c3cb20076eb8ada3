/** Unit tests take the modal controller from the '@ionic/angular' index, as they do the shell's pieces. */
export { ModalController } from '@ionic/angular';
