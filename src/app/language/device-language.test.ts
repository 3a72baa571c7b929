/*
 * Checks how the device's language tag becomes the active language of the translation service.
 * Each test wires a device implementation behind DeviceLanguagePort, prepares its answer, awaits
 * apply() and then reads the language back from TranslateService. The answer has to be prepared
 * first, since apply() asks for it during the call.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DeviceLanguagePort } from '../../native/device-language/device-language.port';
import { FakeDeviceLanguage } from '../../native/device-language/device-language.fake';
import { WebDeviceLanguage } from '../../native/device-language/device-language.web';
import { DeviceLanguage } from './device-language';

describe('the device-language rule', () => {
  function setUp(device: typeof FakeDeviceLanguage | typeof WebDeviceLanguage) {
    // The class is provided under its own name as well, so a test can prepare the very instance
    // that the rule receives through the port.
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), device, { provide: DeviceLanguagePort, useExisting: device }],
    });
    return { translate: TestBed.inject(TranslateService), rule: TestBed.inject(DeviceLanguage) };
  }
  afterEach(() => vi.restoreAllMocks());

  // "EN_gb" is cut at the underscore to "EN" and lowercased to "en".
  it.each([
    ['es-ES', 'es'],
    ['it', 'it'],
    ['EN_gb', 'en'],
    // No file of its own: the texts show in English, the fallback.
    ['pt-BR', 'pt'],
  ])('on a device set to %s makes %s active, with English behind it', async (tag, code) => {
    const { translate, rule } = setUp(FakeDeviceLanguage);
    TestBed.inject(FakeDeviceLanguage).setLanguage(tag);

    await rule.apply();

    expect(translate.getCurrentLang()).toBe(code);
    expect(translate.getFallbackLang()).toBe('en');
  });

  it('keeps the language when the device cannot tell, with the log line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { translate, rule } = setUp(FakeDeviceLanguage);
    // Italian differs from the fallback "en", so the final check can tell a kept language from a
    // reset one.
    translate.use('it');
    TestBed.inject(FakeDeviceLanguage).failNext({ code: 'globalization/failed', message: 'no answer' });

    await expect(rule.apply()).resolves.toBeUndefined();

    expect(translate.getCurrentLang()).toBe('it');
    expect(log.mock.calls).toEqual([['Error: globalization/failed: no answer']]);
  });

  it("without the device layer takes the browser's language", async () => {
    // Both properties are replaced so that the result does not depend on which one the library
    // reads.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('es-MX');
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['es-MX']);
    const { translate, rule } = setUp(WebDeviceLanguage);

    await rule.apply();

    expect(translate.getCurrentLang()).toBe('es');
  });
});
