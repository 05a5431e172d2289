import { Component, computed, inject, signal, viewChild, viewChildren } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { getImgSizeSuffix } from '../../components/img-size-suffix';
import { AjaxService, replyOf } from '../../services/ajax.service';
import type { InitData } from '../../services/api-types';
import { ApiProvider } from '../../services/api.provider';
import { ImgcodeService } from '../../services/imgcode.service';
import { NavService } from '../../services/nav.service';
import { isRecord } from '../../services/reply-values';
import { ScreenStack } from '../../services/screen-stack';
import { SCREENS } from '../screens';

@Component({
  selector: 'app-tabs',
  imports: [IonNav, IonTab, IonTabBar, IonTabButton, IonTabs, ScreenStack],
  templateUrl: './tabs.html',
  styleUrl: './tabs.css',
})
export class TabsPage {
  private readonly ajax = inject(AjaxService);
  private readonly api = inject(ApiProvider);
  private readonly imgcodes = inject(ImgcodeService);
  private readonly nav = inject(NavService);
  private readonly rootStack = inject(ScreenStack);

  private readonly tab1Root = SCREENS.HomePage;
  private readonly tab2Root = SCREENS.HotsalesPage;
  private readonly tab3Root = SCREENS.ActivitiesPage;
  private readonly tab4Root = SCREENS.AboutMePage;

  protected readonly tabList = [
    { id: 'home', label: '首页', icon: '首页', root: this.tab1Root },
    { id: 'hotsales', label: '疯抢', icon: '热门', root: this.tab2Root },
    { id: 'activities', label: '活动', icon: '活动', root: this.tab3Root },
    { id: 'me', label: '我的', icon: '我的', root: this.tab4Root },
  ];
  protected readonly iconSuffix = getImgSizeSuffix();

  private readonly tabs = viewChild.required<IonTabs>('mainTabs');
  private readonly stacks = viewChildren(ScreenStack);
  private readonly built = new Set<ScreenStack>();
  private readonly selected = signal<ScreenStack | undefined>(undefined);
  protected readonly isTabBarHidden = computed(() => this.selected()?.isAtRoot() === false);

  async ionViewWillEnter(): Promise<void> {
    const reply = await replyOf(this.ajax.post<InitData>(this.api.getApi('/init'), {}));
    const config = reply?.data?.config;
    if (!isRecord(config)) return;
    this.imgcodes.needImgcodeArray.set(Array.isArray(config.imgCode) ? config.imgCode : undefined);
  }

  protected onTabChange(): void {
    const index = this.tabList.findIndex(({ id }) => id === this.tabs().getSelected());
    const stack = this.stacks()[index];
    if (stack === this.selected()) return;

    this.selected()?.announce('Leave');
    this.selected.set(stack);
    this.rootStack.inner = stack;
    if (this.built.has(stack)) return stack.announce('Enter');
    this.built.add(stack);
    void stack.setRoot(this.tabList[index].root);
  }

  /** A screen that finished loading after its tab was left has just claimed the pushes. */
  protected keepPushesOnSelectedTab(): void {
    const stack = this.selected();
    if (stack) this.nav.initNavCtrl(stack);
  }
}
