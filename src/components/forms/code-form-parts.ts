import { IonList } from '@ionic/angular/ion-list';
import { ScreenFrame } from '../screen-frame';
import { FormRow } from './form-row';
import { ImgcodeRow } from './imgcode-row';
import { MobileRow } from './mobile-row';
import { SmsRow } from './sms-row';
import { Submit } from './submit';

/** What the template of every `CodeForm` uses. */
export const CODE_FORM_PARTS = [
  FormRow,
  ImgcodeRow,
  IonList,
  MobileRow,
  ScreenFrame,
  SmsRow,
  Submit,
];
