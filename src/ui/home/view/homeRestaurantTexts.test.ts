/*
 * Checks the restaurant card's text functions on Company objects that are given only the fields a
 * case needs. The expected strings include the spaces around them, which are part of what the
 * functions return.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '../../../entities/model/Company';
import { CompanyPoint } from '../../../entities/model/CompanyPoint';
import { DEFAULT_RESTAURANT_IMAGE, homeRestaurantTexts as texts } from './homeRestaurantTexts';

const company = (fields: Partial<Company>) => Object.assign(new Company(), fields);
const points = (avgPoint: number, totalComment: number | null) =>
  Object.assign(new CompanyPoint(), { avgPoint, totalComment });

describe('the rating line', () => {
  // 4.25 rounds up to 4.3, and 425 is the last count shown exactly. The double space is the end of
  // the point text meeting the start of the comment text.
  it.each<[string, CompanyPoint | null, string]>([
    ['425 comments', points(4.25, 425), ' 4.3  (425)'],
    ['426 comments', points(4, 426), ' 4.0  (425+)'],
    ['no comment count', points(3.5, null), ' 3.5  (0)'],
    ['no points at all', null, ' 0.0  (0)'],
  ])('%s', (_case, point, line) => {
    const c = company({ point });
    expect(texts.point(c) + texts.comments(c)).toBe(line);
  });
});

describe('the card texts', () => {
  it('cuts the name after 32 characters and falls back to the default time and picture', () => {
    // The name has 34 characters, so the first 32 stay, up to the "E" of "Evi", and the dots
    // follow.
    const c = company({ companyName: 'Boğaziçi Ev Yemekleri ve Mantı Evi', medias: [] });
    expect(texts.name(c)).toBe('Boğaziçi Ev Yemekleri ve Mantı E...');
    expect(texts.duration(c)).toBe(' 30 - 45 dk');
    expect(texts.picture(c)).toBe(DEFAULT_RESTAURANT_IMAGE);
    expect(texts.state(c)).toBe('KAPALI');
  });
});
