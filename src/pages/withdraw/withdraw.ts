/*
 * Offers its template a fixed list of three names with icons.
 */
import { Component } from '@angular/core';
import { getImgSizeSuffix } from '../../components/img-size-suffix';
import { MenuRow } from '../../components/menu-row';
import { ScreenFrame } from '../../components/screen-frame';

/** Lists the ways to withdraw. None of them leads anywhere yet. */
@Component({
  selector: 'withdraw-page',
  imports: [MenuRow, ScreenFrame],
  templateUrl: './withdraw.html',
  styleUrl: './withdraw.css',
})
export class WithdrawPage {
  /**
   * The size suffix is worked out once, when the component is created; the WeChat icon has one
   * fixed file.
   */
  protected readonly methods = [
    { name: '支付宝', icon: `assets/icon/wallet${getImgSizeSuffix()}` },
    { name: '微信钱包', icon: 'assets/imgs/wx.png' },
    { name: '银行卡', icon: `assets/icon/bank-card${getImgSizeSuffix()}` },
  ];
}
