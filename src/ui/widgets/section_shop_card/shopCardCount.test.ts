/*
 * Checks the arithmetic of one tap on the card's counter and the text shown for a count. Both
 * functions are pure, so each case is a row of product steps, input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { UpdateTypeEnum } from '../../../core/enums/UpdateTypeEnum';
import { cardCountText, nextCardCount } from './shopCardCount';

const piece = { initValue: 1, incValue: 1, unitIsRound: false };
const byLimit = { initValue: 0.5, incValue: 0.25, unitIsRound: true };
const tenth = { initValue: 0.1, incValue: 0.1, unitIsRound: true };
/**
 * Null steps make the fallback apply: 1 here, 0.1 for the weighed product below.
 */
const noSteps = { initValue: null, incValue: null, unitIsRound: false };
const weighedNoSteps = { initValue: null, incValue: null, unitIsRound: true };
const { increase, descrease } = UpdateTypeEnum;

describe('nextCardCount', () => {
  // Several rows need the rounding: 0.3 - 0.1 is 0.19999999999999998 in floating point, and must
  // come out as 0.2.
  it.each([
    ['from 0 the first amount', byLimit, increase, 0, 0.5],
    ['then a step', byLimit, increase, 0.5, 0.75],
    ['a minus at one step sends 0', byLimit, descrease, 0.25, 0],
    ['a minus below 0 sends 0', byLimit, descrease, 0.1, 0],
    ['0.1 three times is 0.3', tenth, increase, 0.2, 0.3],
    ['and down again exactly', tenth, descrease, 0.3, 0.2],
    ['missing steps: 1 for pieces', noSteps, increase, 0, 1],
    ['missing steps: then 1', noSteps, increase, 1, 2],
    ['missing steps of weighed goods: 0.1', weighedNoSteps, increase, 0, 0.1],
    ['missing steps of weighed goods: then 0.1', weighedNoSteps, increase, 0.7, 0.8],
    ['a piece', piece, increase, 2, 3],
  ] as const)('%s', (_, product, kind, count, next) => {
    expect(nextCardCount(kind, count, product)).toBe(next);
  });

  it('three steps of 0.1 from 0 reach 0.3, not 0.30000000000000004', () => {
    let count = 0;
    // Each result feeds the next tap, so rounding happens at every step and no error builds up.
    for (let i = 0; i < 3; i++) count = nextCardCount(increase, count, tenth);
    expect(count).toBe(0.3);
  });
});

describe('cardCountText', () => {
  // Weighed goods show at least one place, hence "1.0"; a step of 0.25 has two places, hence
  // "0.75".
  it.each([
    ['weighed 1.5', tenth, 1.5, '1.5'],
    ['weighed 1', tenth, 1, '1.0'],
    ['weighed with a step of 0.25', byLimit, 0.75, '0.75'],
    ['pieces 2', piece, 2, '2'],
    ['weighed without steps', weighedNoSteps, 0.3, '0.3'],
  ] as const)('%s shows %s as %s', (_, product, count, text) => {
    expect(cardCountText(count, product)).toBe(text);
  });
});
