/*
 * Checks two pure helpers by feeding them plain values and comparing exact results. The completion
 * figure rises by 20 for each of five filled details, and the joined text is a short month and
 * year in the given locale, or a dash when there is no usable date.
 */
import { completionPercent, memberSinceText } from '@/account/profile/profile-identity';

describe('completionPercent', () => {
  const full = {
    name: 'Amina',
    email: 'amina@zunaro.test',
    phone_number: '0550123401',
    avatar_url: '/a.png',
    wilaya: 'Alger',
  };

  // Four of five details give 80, so an empty string counts as missing just as null does.
  it.each<[string, Record<string, unknown> | null, number]>([
    ['name, e-mail and wilaya only', { name: 'A', email: 'a@b.c', wilaya: 'Alger' }, 60],
    ['all five', full, 100],
    ['an avatar given only as avatar', { ...full, avatar_url: null, avatar: '/b.png' }, 100],
    ['an empty avatar_url and no avatar', { ...full, avatar_url: '' }, 80],
    [
      'a picture under another name does not count',
      { ...full, avatar_url: null, profile_picture: '/c.png' },
      80,
    ],
    ['nothing', null, 0],
  ])('%s: %p %', (_case, user, percent) => {
    expect(completionPercent(user)).toBe(percent);
  });
});

describe('memberSinceText', () => {
  // 09:15 UTC on the 2nd falls in March in every time zone, so the machine's zone cannot change
  // the result.
  it.each([
    ['a date', '2024-03-02T09:15:00.000000Z', 'en-US', 'Mar 2024'],
    ['a date in French', '2024-03-02T09:15:00.000000Z', 'fr-FR', 'mars 2024'],
    ['no date', undefined, 'en-US', '—'],
    ['an unreadable date', 'soon', 'en-US', '—'],
  ])('%s', (_case, createdAt, locale, text) => {
    expect(memberSinceText(createdAt, locale)).toBe(text);
  });
});
