/*
 * Shows the agreement with the company's name filled in, and carries the `SIGN_IN_SCREEN` class
 * that the binding screens have too.
 */
import { Component } from '@angular/core';
import { ScreenFrame } from '../../components/screen-frame';
import { SIGN_IN_SCREEN } from '../../services/login-session';
import { OWNER } from '../owner';

@Component({
  selector: 'page-agreement',
  imports: [ScreenFrame],
  host: { class: SIGN_IN_SCREEN },
  templateUrl: './agreement.html',
  styleUrl: './agreement.css',
})
export class AgreementPage {
  protected readonly companyName = OWNER.companyName;
}
