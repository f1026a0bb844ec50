import { Component, OnInit, inject, input, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { take } from 'rxjs';
import { chevronBack, location, star, starOutline } from 'ionicons/icons';
import { registerCarousel } from '../../core/start-up/carousel';
import { Evidence } from '../../core/models';
import { PlatformService } from '../../core/platform.service';
import { ScreenBase } from '../../core/screens/screen';
import { STARS, Star, canSendRating, rateOfStar, readRouteItem, starFilled } from './rating';

/** One evidence report in full, with its photos, and its rating in five steps, given once. */
@Component({
  selector: 'app-report-detail',
  templateUrl: 'report-detail.page.html',
  styleUrls: ['report-detail.page.scss'],
  standalone: false,
})
export class ReportDetailPage extends ScreenBase implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly platformService = inject(PlatformService);
  private readonly route = inject(ActivatedRoute, { optional: true });

  /** As a modal, the opener's own record: a rating shows in its list at once. */
  readonly item = input<Evidence | null | undefined>({ id: null });
  /** The record shown: the handed one, or on the route page the one its query carries. */
  readonly report = signal<Evidence>({ id: null });

  readonly stars = STARS;

  constructor() {
    super();
    addIcons({ chevronBack, location, star, starOutline });
    void registerCarousel();
  }

  ngOnInit(): void {
    this.report.set(this.item() ?? { id: null });
    if (!this.route) {
      void this.takeQuery(null);
      return;
    }
    this.route.queryParamMap.pipe(take(1)).subscribe((params) => void this.takeQuery(params.get('item')));
  }

  /** The detail's one counted event: the query parameters, which carry the record on the route page. */
  private async takeQuery(value: string | null): Promise<void> {
    if (value !== null) this.report.set(readRouteItem(value) ?? { id: null });
    if (!this.alive) return;
    this.getServices();
  }

  getServices(): void {
    this.checkServices();
  }

  get rated(): boolean {
    return !!this.report().is_rate;
  }

  get canSave(): boolean {
    return canSendRating(this.report());
  }

  get images(): { img: string }[] {
    const images = this.report().images;
    return Array.isArray(images) ? images.filter((image) => !!image?.img) : [];
  }

  /** The back icon sits below the status bar where the web view draws under it. */
  get backButtonTop(): string {
    if (this.isIos) return '50px';
    return this.platformService.isModernAndroid ? '30px' : '10px';
  }

  isFilled(k: Star): boolean {
    return starFilled(this.report().rate, k);
  }

  setRate(k: Star): void {
    if (this.rated) return;
    this.report().rate = rateOfStar(k);
  }

  async showImg(path: string): Promise<void> {
    const texts = await this.session.loadedTexts();
    await this.glbFunc.showPopupModal({
      img: this.url + path,
      textPrinc: '',
      textSec: '',
      desc: '',
      textBtn: texts.accept,
      ruta: '',
      full: true,
      download: true,
      downloadFile: path,
    });
  }

  async save(): Promise<void> {
    // Without a star a report would be locked for good with no rating.
    if (!this.canSave || this.rated) return;
    const report = this.report();
    await this.write(
      'rate-evidence',
      { id: report.id, rate: report.rate },
      {
        onSuccess: () => {
          report.is_rate = true;
          void this.glbFunc.showSuccessPopup('evidenceRated');
        },
      },
    );
  }

  /** Closes the modal; on the route page there is none, so it goes back. */
  dismiss(): void {
    void this.modalCtrl.dismiss().catch(() => this.glbFunc.back());
  }
}
