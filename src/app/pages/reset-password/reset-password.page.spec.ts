/*
 * Checks when ResetPasswordPage clears its email field on entry. The texts are held back by a
 * promise the test resolves itself, so typing can be placed exactly between the clearing and their
 * arrival.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageDictionary, LanguageTexts } from '../../core/language';
import { FakeApi, fakeGlbFunc } from '../../testing/fakes';
import { ResetPasswordPageModule } from './reset-password.module';
import { ResetPasswordPage } from './reset-password.page';

describe('ResetPasswordPage', () => {
  it('keeps an address typed while its texts load, and starts empty when entered again', async () => {
    const glbFunc = fakeGlbFunc();
    let textsArrive!: (texts: LanguageTexts) => void;
    // Only the first getTexts call is held; the second entry falls back to the fake's usual
    // answer.
    glbFunc.getTexts.mockImplementationOnce(() => new Promise<LanguageTexts>((resolve) => (textsArrive = resolve)));
    TestBed.configureTestingModule({
      imports: [ResetPasswordPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: new FakeApi() },
        { provide: GlobalFunctionsService, useValue: glbFunc },
      ],
    });
    const page = TestBed.createComponent(ResetPasswordPage).componentInstance;
    // Stands for an address left over from an earlier visit, which entering must clear.
    page.email = 'left@example.com';

    const entering = page.ionViewWillEnter();
    // The hook has already run up to its first await, so the clearing is done and this address
    // must survive.
    page.email = 'ana@example.com';
    textsArrive(LanguageDictionary.en);
    await entering;
    expect(page.email).toBe('ana@example.com');

    await page.ionViewWillEnter();
    expect(page.email).toBe('');
  });
});
