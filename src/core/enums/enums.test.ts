/*
 * Checks that ids received as numbers reach their enum members through the lookup functions, and
 * that the position of a member in its values array is a separate matter. The cases mix listed ids
 * with gaps, out-of-range numbers and null to pin each function's fallback. Member positions and
 * counts are checked as well, so reordering or adding members can fail here even when the id
 * tables are unchanged.
 */
import { describe, expect, it } from 'vitest';
import { enumText } from './enumText';
import { HttpTypes } from './HttpTypes';
import { LinkSourceEnum, linkSourceFromId } from './LinkSourceEnum';
import { OperationEnum, OperationEnumValues, operationFromId } from './OperationEnum';
import { OptionTypeEnum, optionTypeFromId } from './OptionTypeEnum';
import { PartTypeEnum, partTypeFromId } from './PartTypeEnum';
import { rawThemePart, ThemePartEnumValues } from './ThemePartEnum';
import { VendorEnumValues } from './VendorEnum';
import { VersionStateEnum, VersionStateEnumValues, versionStateFromId } from './VersionStateEnum';

describe('wire numbers map through tables, not indexes', () => {
  // 21 falls in a gap between listed ids, while 371 is just past the highest, 370. 0 would be a
  // valid index but is not an id.
  it.each([
    [28, 'infoBlock'],
    [29, 'mobilIkiliUrunGosterimi'],
    [30, 'mobilBannerCard'],
    [24, 'infoPopup'],
    [145, 'lastOrderCompanies'],
    [370, 'campaignListDynamic'],
    [21, 'partNull'],
    [0, 'partNull'],
    [371, 'partNull'],
    [-1, 'partNull'],
  ])('rawThemePart(%d) is %s', (id, member) => {
    expect(rawThemePart(id)).toBe(member);
  });

  it('keeps member order and wire ids apart', () => {
    // The same member has index 0 and id 1, so using one for the other would be off by one.
    expect(OperationEnumValues.indexOf(OperationEnum.yemek)).toBe(0);
    expect(operationFromId(1)).toBe(OperationEnum.yemek);
    expect([operationFromId(4), operationFromId(5), operationFromId(null)]).toEqual([
      'kuryeCagir',
      'unknow',
      'unknow',
    ]);
    expect(VersionStateEnumValues.indexOf(VersionStateEnum.noUpdate)).toBe(0);
    // Here an unlisted id gives null, not a fallback member as in the other lookups of this test.
    expect([versionStateFromId(1), versionStateFromId(4), versionStateFromId(5)]).toEqual([
      'noUpdate',
      'underConstruction',
      null,
    ]);
    // Ids 1 and 2 run against the declaration order: `malzemeler` is declared first but has id 2.
    expect([optionTypeFromId(2), optionTypeFromId(1), optionTypeFromId(9)]).toEqual([
      OptionTypeEnum.malzemeler,
      OptionTypeEnum.ekMalzemeler,
      OptionTypeEnum.typeNull,
    ]);
    // 5 is the gap between two listed ids and must not slide to a neighbour.
    expect([partTypeFromId(4), partTypeFromId(5), partTypeFromId(6)]).toEqual([
      PartTypeEnum.orderInfo,
      PartTypeEnum.typeNull,
      PartTypeEnum.company,
    ]);
    expect([linkSourceFromId(1), linkSourceFromId(9), linkSourceFromId(0)]).toEqual([
      LinkSourceEnum.custom,
      LinkSourceEnum.page,
      LinkSourceEnum.typeNull,
    ]);
  });

  it('has the declared member counts and text forms', () => {
    expect(VendorEnumValues.indexOf('lunova')).toBe(9);
    // The 18 members with an id, plus `partNull`.
    expect(ThemePartEnumValues).toHaveLength(19);
    expect(enumText('HttpTypes', HttpTypes.typePost)).toBe('HttpTypes.typePost');
  });
});
