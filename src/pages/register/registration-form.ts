/*
 * Prepares the image code and the invite code on entry, opens the agreement, and turns a
 * registration reply into a sign-in. Subclasses build the request and pass its promise to finish.
 */
import { CodeForm } from '../../components/forms/code-form';
import { PrefilledField } from '../../components/forms/prefilled-field';
import type { RegisterReply } from '../../services/register.service';

/** What the register and register-and-bind screens have in common. */
export abstract class RegistrationForm extends CodeForm {
  protected readonly purpose = 'register';
  protected readonly inviteCode = new PrefilledField<string | undefined>(undefined);
  private readonly page = {
    // The agreement module is imported only when this function is called.
    agreement: async () => (await import('../agreement/agreement')).AgreementPage,
  };

  ionViewWillEnter(): void {
    this.initImgcode();
    this.inviteCode.prefill(this.loginSession.inviteCode);
  }

  protected readAgreement(): void {
    void this.screen.stack.push(this.page.agreement);
  }

  protected async finish(registering: Promise<RegisterReply>): Promise<void> {
    const reply = await this.loginSession.replyFor(this.screen, registering);
    // An accepted reply is not enough: its userId must pass the service's check too, or
    // loginSuccess is not called.
    if (this.errors.accept(reply) && this.registerService.isUserRegSuccess(reply.data?.userId)) {
      this.loginSession.loginSuccess(this.screen.stack);
    }
  }
}
