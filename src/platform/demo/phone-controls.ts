import { deliverPushMessage } from './demo-push-client';
import { element } from './dialog';

/** A drawer at the screen's edge with what a browser lacks: a back button and a push message. */
export function showPhoneControls(): void {
  const button = (label: string, onclick: () => void) => element('button', { onclick }, label);
  document.body.append(
    element(
      'details',
      { className: 'demo-controls' },
      element('summary', {}, '模拟手机'),
      // The same event that the Android shell fires.
      button('返回键', () => document.dispatchEvent(new Event('backbutton'))),
      button('推送消息', () => deliverPushMessage('今日好券已上新，快来看看吧')),
    ),
  );
}
