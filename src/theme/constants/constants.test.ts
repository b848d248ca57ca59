/*
 * Guards the shipped constants and asset files: the picture table, the intro clip, the exit
 * animation, the fixed texts and the toast's font and colours. The names come through the folder's
 * index, except the text table, which is a default export and is imported from its own module. The
 * clip is checked by reading bytes of the MP4 itself, without a player.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { FontRegular, ImageAssets, ListingString, THEME_COLORS } from '.';
import Strings from './strings';

describe('the legacy style constants', () => {
  it('ships every picture the screens read', () => {
    // Both sides are sorted, so order is free, but an added key fails just as a missing one does.
    expect(Object.keys(ImageAssets).sort()).toEqual(
      [
        'appLogo3XSplash',
        'appLogo3XSplashDark',
        'defaultnotificaiton',
        'exitInvestment',
        'landingpage1Without',
        'landingpage2Without',
        'landingpage3Without',
        'landingvideo1',
        'loader-dark-lg',
        'loader-light-lg',
        'market-thumb',
        'prompt',
      ].sort(),
    );
    for (const asset of Object.values(ImageAssets)) expect(asset).toBeTruthy();
  });

  it('ships the intro clip as a short, small MP4 that can play before it has fully loaded', () => {
    const clip = readFileSync(join(__dirname, '../../assets/images/landing/landingvideo1.mp4'));
    expect(clip.length).toBeLessThanOrEqual(1024 * 1024);
    // An MP4 box starts with a four-byte size, so its type stands in bytes 4 to 7.
    expect(clip.toString('latin1', 4, 8)).toBe('ftyp');
    // Latin-1 turns each byte into one character, so an index in this text is also a byte offset
    // in the clip.
    const text = clip.toString('latin1');
    // The index (moov) comes before the frames (mdat), so playback starts at once.
    expect(text.indexOf('moov')).toBeLessThan(text.indexOf('mdat'));
    // Offsets count from the "m" of the name: time scale at 16, duration at 20. A scale of 1000
    // and a duration of 6000 would give 6 seconds.
    const mvhd = text.indexOf('mvhd');
    // Version 0 header: flags, two dates, then the time scale and the duration.
    const seconds = clip.readUInt32BE(mvhd + 20) / clip.readUInt32BE(mvhd + 16);
    expect(seconds).toBeGreaterThanOrEqual(3);
    expect(seconds).toBeLessThanOrEqual(10);
  });

  it('ships the exit animation as a playable document', () => {
    const doc = ImageAssets.exitInvestment as { op: number; ip: number; layers: unknown[] };
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
  });

  it('keeps the texts the screens show without translation', () => {
    expect(Strings.ERRORS.somethingWentWring).toBe('Something went wrong, please try again!');
    expect(Strings.ERRORS.passwordMisMatched).toBe("Password doesn't matched");
    expect(Strings.TITLE.sixDigitGoogle2fa).toBe(
      'Enter the 6-digit code shown on your google authenticator app',
    );
    expect(ListingString.forecast.maintenanceReserves).toBe('Maintenance Reserves');
  });

  it('names the toast face and colours', () => {
    expect(FontRegular).toBe('ArchivoSemiExpanded-Regular');
    expect(THEME_COLORS).toEqual({
      error100: '#FF4545',
      white: '#FFFFFF',
      secondary100: '#182C56',
      primary100: '#FFBE06',
    });
  });
});
