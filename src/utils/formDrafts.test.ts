/*
 * Follows unsaved form values from an open form into session storage and back. `draftValues` picks
 * what may be kept, `saveFormDrafts` stores it under one person, and `takeFormDraft` hands it back
 * once. `keepOpenFormDrafts` does the saving for the forms registered at that moment. Storage and
 * the list of open forms outlive a single call, so the tests need both to start empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { draftValues } from './formDraftValues';
import {
  FORM_DRAFTS_KEY,
  dropFormDrafts,
  dropFormDraftsOfOthers,
  keepOpenFormDrafts,
  registerOpenForm,
  saveFormDrafts,
  takeFormDraft,
  type FormDraft,
} from './formDrafts';

const ADA = 'user-ada';
const UMA = 'user-uma';
const draft = (address: string, values: Record<string, unknown>, form = 'page:BuildingForm'): FormDraft => ({ address, form, values });

describe('the form draft store', () => {
  it('gives a draft back once, only to the person who typed it at the same address and form', () => {
    saveFormDrafts(ADA, [draft('/settings/buildings/edit/1', { name: 'Annex' }), draft('/settings/buildings/edit/2', { name: 'Depot' })]);

    // The three misses come before the hit on purpose: they also show that a failed match leaves
    // the draft in place. The address is compared with its query, so "?tab=2" is already another
    // address.
    expect(takeFormDraft(UMA, '/settings/buildings/edit/1', 'page:BuildingForm')).toBeNull();
    expect(takeFormDraft(ADA, '/settings/buildings/edit/1?tab=2', 'page:BuildingForm')).toBeNull();
    expect(takeFormDraft(ADA, '/settings/buildings/edit/1', 'modal:')).toBeNull();
    expect(takeFormDraft(ADA, '/settings/buildings/edit/1', 'page:BuildingForm')?.values).toEqual({ name: 'Annex' });
    expect(takeFormDraft(ADA, '/settings/buildings/edit/1', 'page:BuildingForm')).toBeNull();
    // Taking the first draft must not have removed its neighbour.
    expect(takeFormDraft(ADA, '/settings/buildings/edit/2', 'page:BuildingForm')?.values).toEqual({ name: 'Depot' });
  });

  it('leaves a draft its taker declines in storage', () => {
    saveFormDrafts(ADA, [draft('/a', { name: 'Annex' })]);
    // The last argument lets the taker refuse a draft; a refusal gives null but does not use the
    // draft up.
    expect(takeFormDraft(ADA, '/a', 'page:BuildingForm', () => false)).toBeNull();
    expect(takeFormDraft(ADA, '/a', 'page:BuildingForm')?.values).toEqual({ name: 'Annex' });
  });

  it('keeps drafts in session storage only, a newer draft of a form replacing the older one', () => {
    saveFormDrafts(ADA, [draft('/a', { name: 'First' })]);
    saveFormDrafts(ADA, [draft('/a', { name: 'Second' }), draft('/b', { name: 'Other' })]);

    expect(localStorage.length).toBe(0);
    // Storage holds one record with a single person and a list. The second save replaced "/a" in
    // it rather than adding a second entry.
    expect(JSON.parse(sessionStorage.getItem(FORM_DRAFTS_KEY) ?? '{}')).toEqual({
      person: ADA,
      drafts: [draft('/a', { name: 'Second' }), draft('/b', { name: 'Other' })],
    });
  });

  // The events are wrapped in functions so that they run after the save, not while this table is
  // built.
  it.each([
    ['a sign-out', () => dropFormDrafts(), null],
    ['another person signing in', () => dropFormDraftsOfOthers(UMA), null],
    ['the same person signing in', () => dropFormDraftsOfOthers(ADA), { name: 'Annex' }],
  ])('after %s holds the drafts it should', (_case, happen, left) => {
    saveFormDrafts(ADA, [draft('/a', { name: 'Annex' })]);
    happen();
    // `?.` gives undefined when there is no draft; `?? null` turns that into the null used in the
    // table.
    expect(takeFormDraft(ADA, '/a', 'page:BuildingForm')?.values ?? null).toEqual(left);
  });

  it('a draft of another person replaces every earlier draft', () => {
    saveFormDrafts(ADA, [draft('/a', { name: 'Annex' })]);
    // Since the record names one person, a save for somebody else cannot keep the earlier drafts
    // beside the new one.
    saveFormDrafts(UMA, [draft('/b', { name: 'Depot' })]);
    expect(takeFormDraft(ADA, '/a', 'page:BuildingForm')).toBeNull();
    expect(takeFormDraft(UMA, '/b', 'page:BuildingForm')?.values).toEqual({ name: 'Depot' });
  });
});

describe('the values a draft keeps', () => {
  const start = new Date('2026-03-02T09:00:00.000Z');

  it('keeps the changed fields only, and never a secret, a file or an excluded input', () => {
    const defaults = { name: 'HQ', limit: 50, password: '', starts: start, address: { city: 'Ghent' } };
    // `limit` is unchanged and `missing` undefined. Secret names are found word by word: `pinCode`
    // splits into "pin" and "code", `retype_email` contains "retype". `settings` is dropped whole,
    // colour included, because of its nested `kiosk_pin`. The file is no plain record, and
    // `signature` has a harmless name, so only the excluded set stops it.
    const values = {
      name: 'Annex',
      limit: 50,
      starts: new Date('2026-03-03T09:00:00.000Z'),
      address: { city: 'Bruges' },
      password: 'hunter2',
      password_repeat: 'hunter2',
      newPassword: 'n3w',
      confirmation: 'n3w',
      touchless_pin: '1234',
      pinCode: '0000',
      code: '123456',
      client_secret: 'abc',
      refresh_token: 'def',
      retype_email: 'ada@demo.myvemo.test',
      settings: { kiosk_pin: '9876', color: 'red' },
      logo: new File(['x'], 'logo.png'),
      signature: 'typed-into-a-plain-text-input',
      missing: undefined,
    };

    const kept = draftValues(values, defaults, new Set(['signature']));

    expect(kept).toEqual({ name: 'Annex', starts: { $draftDate: '2026-03-03T09:00:00.000Z' }, address: { city: 'Bruges' } });
    // Searches the text as well, so a secret value would be caught under whatever key it ended up.
    expect(JSON.stringify(kept)).not.toMatch(/hunter2|n3w|1234|0000|123456|abc|def|9876/);
  });

  it('holds nothing when nothing changed', () => {
    // The result is null rather than an empty object, so a caller can tell that there is nothing
    // to store.
    expect(draftValues({ name: 'HQ' }, { name: 'HQ' })).toBeNull();
  });

  it('gives dates back as dates', () => {
    // Empty defaults make the date count as changed. It is stored as a tagged ISO text, and taking
    // the draft turns it back into a `Date`.
    saveFormDrafts(ADA, [draft('/a', draftValues({ starts: start }, {}) ?? {})]);
    expect(takeFormDraft(ADA, '/a', 'page:BuildingForm')?.values).toEqual({ starts: start });
  });
});

describe('the open forms', () => {
  const unlisted: (() => void)[] = [];
  // `splice(0)` empties the array while returning its functions, so each form is unlisted once and
  // does not leak into the next test.
  afterEach(() => unlisted.splice(0).forEach((unlist) => unlist()));

  it('leave their drafts, skipping those with nothing to keep or that fail, and none once unlisted', () => {
    unlisted.push(registerOpenForm(() => draft('/a', { name: 'Annex' })));
    unlisted.push(registerOpenForm(() => null));
    unlisted.push(
      registerOpenForm(() => {
        // One failing form must not cost the others their drafts: "/a" is still expected below.
        throw new Error('gone');
      }),
    );
    // Not pushed to `unlisted`, because the test unlists this form itself before the drafts are
    // collected.
    const unlistLater = registerOpenForm(() => draft('/b', { name: 'Depot' }));
    unlistLater();

    keepOpenFormDrafts(ADA);

    expect(JSON.parse(sessionStorage.getItem(FORM_DRAFTS_KEY) ?? '{}')).toEqual({ person: ADA, drafts: [draft('/a', { name: 'Annex' })] });
  });

  it('leave nothing without a person', () => {
    unlisted.push(registerOpenForm(() => draft('/a', { name: 'Annex' })));
    // An empty person means there is no owner to store under, so the key is not even created,
    // although a form with values is open.
    keepOpenFormDrafts('');
    expect(sessionStorage.getItem(FORM_DRAFTS_KEY)).toBeNull();
  });
});
