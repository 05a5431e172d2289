/*
 * Holds the tab bar's state and ties the selected tab to the outer screen stack. `select` changes
 * `selected` and `opened`; from these `selectedStack` finds the tab's own stack, and the effect
 * puts it in `rootStack.inner` and announces entering and leaving. On entering, it also asks the
 * backend which image code settings apply and shares them through `ImgcodeService`.
 */
import {
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChildren,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { getImgSizeSuffix } from '../../components/img-size-suffix';
import { AjaxService, replyOf } from '../../services/ajax.service';
import type { InitData } from '../../services/api-types';
import { ApiProvider } from '../../services/api.provider';
import { ImgcodeService } from '../../services/imgcode.service';
import { NavService } from '../../services/nav.service';
import { isRecord } from '../../services/reply-values';
import { type ScreenLoader, ScreenStack } from '../../services/screen-stack';
import { SCREENS } from '../screens';

interface Tab {
  id: string;
  label: string;
  icon: string;
  root: ScreenLoader;
}

@Component({
  selector: 'app-tabs',
  imports: [IonNav, ScreenStack],
  templateUrl: './tabs.html',
  styleUrl: './tabs.css',
})
export class TabsPage {
  private readonly ajax = inject(AjaxService);
  private readonly api = inject(ApiProvider);
  private readonly imgcodes = inject(ImgcodeService);
  private readonly nav = inject(NavService);
  private readonly rootStack = inject(ScreenStack);

  /**
   * Field initialisers run from top to bottom, so these stand above `tabs`, and `tabs` above
   * `selected`, which reads its first entry.
   */
  private readonly tab1Root = SCREENS.HomePage;
  private readonly tab2Root = SCREENS.HotsalesPage;
  private readonly tab3Root = SCREENS.ActivitiesPage;
  private readonly tab4Root = SCREENS.AboutMePage;

  protected readonly tabs: Tab[] = [
    { id: 'home', label: '首页', icon: '首页', root: this.tab1Root },
    { id: 'hotsales', label: '疯抢', icon: '热门', root: this.tab2Root },
    { id: 'activities', label: '活动', icon: '活动', root: this.tab3Root },
    { id: 'me', label: '我的', icon: '我的', root: this.tab4Root },
  ];
  protected readonly iconSuffix = getImgSizeSuffix();

  protected readonly selected = signal(this.tabs[0]);
  /** A tab gets its stack and root screen when it is first selected, and keeps them. */
  protected readonly opened = signal([this.selected()]);
  private readonly stacks = viewChildren(ScreenStack);
  /**
   * Relies on the stacks standing in the order of `opened`: with home and then me opened, me has
   * index 1 and gets the second stack. Undefined until a newly opened tab's stack is rendered.
   */
  private readonly selectedStack = computed(() =>
    this.stacks().at(this.opened().indexOf(this.selected())),
  );
  /**
   * Compared with `false` so that the bar stays visible while there is no stack yet.
   */
  protected readonly isTabBarHidden = computed(() => this.selectedStack()?.isAtRoot() === false);

  constructor() {
    // The cleanup runs before the next run, so the old stack hears `Leave` before the new one
    // hears `Enter`.
    effect((onCleanup) => {
      const stack = (this.rootStack.inner = this.selectedStack());
      // Untracked, or signals read while announcing would make the effect run again without a
      // change of tab.
      untracked(() => stack?.announce('Enter'));
      onCleanup(() => stack?.announce('Leave'));
    });
  }

  async ionViewWillEnter(): Promise<void> {
    const reply = await replyOf(this.ajax.post<InitData>(this.api.getApi('/init'), {}));
    const config = reply?.data?.config;
    // Without a usable config the earlier setting stays; a config whose `imgCode` is not an array
    // clears it.
    if (!isRecord(config)) return;
    this.imgcodes.needImgcodeArray.set(Array.isArray(config.imgCode) ? config.imgCode : undefined);
  }

  protected select(tab: Tab): void {
    // Both signals change in one synchronous step. In between, `indexOf` gives -1 for a new tab
    // and `at(-1)` would pick the last stack, but no effect runs then.
    this.selected.set(tab);
    if (!this.opened().includes(tab)) this.opened.update((tabs) => [...tabs, tab]);
  }

  /** A screen that finished loading after its tab was left has just claimed the pushes. */
  protected keepPushesOnSelectedTab(): void {
    const stack = this.selectedStack();
    if (stack) this.nav.initNavCtrl(stack);
  }
}
