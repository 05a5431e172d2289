/*
 * Supplies the promoter offer's price table and package name as fixed texts for the template.
 */
import { Component } from '@angular/core';
import { ScreenFrame } from '../../components/screen-frame';

interface FeeTier {
  month: string;
  year: string;
  proportion: string;
}

/** The offer to become a professional promoter. Static: it takes no payment. */
@Component({
  selector: 'extension-specialist-page',
  imports: [ScreenFrame],
  templateUrl: './extension-specialist.html',
  styleUrl: './extension-specialist.css',
})
export class ExtensionSpecialistPage {
  /**
   * Yearly prices are written out, not calculated: 10元 a month goes with 108元 a year, but 1元 with
   * 10元.
   */
  protected readonly table: FeeTier[] = [
    { month: '1元', year: '10元', proportion: '60%' },
    { month: '10元', year: '108元', proportion: '70%' },
    { month: '20元', year: '216元', proportion: '80%' },
    { month: '50元', year: '540元', proportion: '90%' },
  ];
  /**
   * The 540 repeats the yearly price in the last row of `table`, so the two have to change
   * together.
   */
  protected readonly data = { payPackage: '专业推广者(540/年 2016-12-31至2017-12-31)' };
}
