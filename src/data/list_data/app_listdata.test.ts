/*
 * Pins the contents and the sharing rules of the demo catalogues. Meals are built anew at each
 * call, so callers may change their copy; medicines and time-base chips are built at first access,
 * then handed out as the same frozen list.
 */
import { describe, expect, it } from 'vitest';
import { ImageConstant } from '../../core/utils/image_constant';
import { AppListData } from './app_listdata';

describe('AppListData', () => {
  it('makes a fresh meal list at every call, with the five demo meals in order', () => {
    const first = AppListData.myMealList();
    const second = AppListData.myMealList();
    expect(first).not.toBe(second);
    // Comparing the first items as well rules out a new array that still holds shared meal
    // objects.
    expect(first[0]).not.toBe(second[0]);
    expect(first.map(({ image, name, glycemicLoad }) => [image, name, glycemicLoad])).toEqual([
      [ImageConstant.mmBanana, 'Banana (fresh)', '3.6 GL'],
      [ImageConstant.mmBread, 'Bread', '20 GL'],
      [ImageConstant.mmLime, 'Lime soda', '5.0 GL'],
      [ImageConstant.mmTea, 'Green Tea', '6.0 GL'],
      [ImageConstant.mmRice, 'Rice', '20 GL'],
    ]);
    // Shortening one caller's list must leave the next call with all five meals.
    first.pop();
    expect(AppListData.myMealList()).toHaveLength(5);
  });

  it('shares one frozen medicine list of six, with Jardiance twice', () => {
    const medicines = AppListData.medicineList;
    expect(AppListData.medicineList).toBe(medicines);
    // Name and quantity are joined because the name alone does not identify an entry: the two
    // Jardiance rows differ only in 30 and 15 tablets.
    expect(medicines.map(({ name, quantity }) => `${name} ${quantity}`)).toEqual([
      'Jardiance 30 tablet',
      'Metformin 15 tablet',
      'Glimepiride 6 tablet',
      'Glipizide 20 tablet',
      'Invokana 30 tablet',
      'Jardiance 15 tablet',
    ]);
    expect(Object.isFrozen(medicines)).toBe(true);
    // Object.freeze is shallow, so the frozen array says nothing about its items; they are frozen
    // one by one and checked separately.
    expect(Object.isFrozen(medicines[0])).toBe(true);
  });

  it('shares one frozen time-base list: Before meal, then After meal', () => {
    // Each side runs the getter, so this compares two accesses and would fail if the list were
    // rebuilt every time.
    expect(AppListData.timeBase).toBe(AppListData.timeBase);
    expect(AppListData.timeBase.map((chip) => chip.label)).toEqual(['Before meal', 'After meal']);
    expect(Object.isFrozen(AppListData.timeBase)).toBe(true);
  });
});
