/*
 * Checks that the highlighted tile and the Next button agree when answers depend on each other.
 * Each test picks a parent answer and a dependent one, goes back, picks a parent again and returns
 * to the dependent page. A different parent must clear the dependent answer even if the first
 * parent is then restored, while the same parent must keep it. The interface is in French, so
 * labels are French and tiles are checked by id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  flush,
  freshWizardDevice,
  isDisabled,
  press,
  renderSignUpWizard,
} from './__testing__/renderSignUpWizard';

// A tile shows picked only while the wizard holds that answer: a parent answer that changes
// clears the dependent one, and its page must not keep showing it.
describe('the picked tile follows the answer the wizard holds', () => {
  beforeEach(async () => {
    await freshWizardDevice();
  });

  /** Opens the wizard, switches it to French on its first page and ends on the school type page. */
  async function upToSchoolTypeInFrench() {
    // The first page changes the interface language itself, so from the next press on the buttons
    // carry French names.
    await renderSignUpWizard();
    fireEvent.press(screen.getByText('French'));
    await press('Suivant');
    fireEvent.changeText(screen.getByTestId('profile-input-pseudo'), 'nina');
    await press('Suivant');
    fireEvent.changeText(screen.getByTestId('profile-input-firstname'), 'Nina');
    await press('Suivant');
  }

  // Pages stay mounted while hidden, so a tile that kept its own mark would still look picked
  // after the wizard dropped the answer.
  test('a class cleared by another school type and back is no longer shown as picked', async () => {
    await upToSchoolTypeInFrench();

    fireEvent.press(screen.getByText('Lycée'));
    await press('Suivant');
    fireEvent.press(screen.getByText('Première'));
    await flush();
    expect(screen.getByTestId('school-class-2')).toBeSelected();
    expect(isDisabled('Suivant')).toBe(false);

    await press('Précédent');
    fireEvent.press(screen.getByText('Université'));
    await press('Suivant');
    // The first sign of the clearing: the class page is closed as soon as the type is another one.
    expect(isDisabled('Suivant')).toBe(true);
    await press('Précédent');
    fireEvent.press(screen.getByText('Lycée'));
    await press('Suivant');

    // High school is picked again and class 2 is on offer again, but the earlier answer does not
    // return with it. The user has to pick it anew, which the last lines do.
    expect(screen.getByTestId('school-class-2')).not.toBeSelected();
    expect(isDisabled('Suivant')).toBe(true);
    fireEvent.press(screen.getByText('Première'));
    await flush();
    expect(screen.getByTestId('school-class-2')).toBeSelected();
    expect(isDisabled('Suivant')).toBe(false);
  });

  // The counterpart of the test above: tapping the type already held is not a change, so the class
  // stays and Next is open at once.
  test('the same school type again keeps its class, picked and open', async () => {
    await upToSchoolTypeInFrench();
    fireEvent.press(screen.getByText('Lycée'));
    await press('Suivant');
    fireEvent.press(screen.getByText('Première'));
    await press('Précédent');
    expect(screen.getByTestId('school-type-1')).toBeSelected();
    fireEvent.press(screen.getByText('Lycée'));
    await press('Suivant');

    expect(screen.getByTestId('school-class-2')).toBeSelected();
    expect(isDisabled('Suivant')).toBe(false);
  });

  test('a department cleared by another region and back is no longer shown as picked', async () => {
    await upToSchoolTypeInFrench();
    fireEvent.press(screen.getByText('Lycée'));
    await press('Suivant');
    fireEvent.press(screen.getByText('Première'));
    await press('Suivant');
    fireEvent.press(screen.getByText('Mon école n’est pas dans la liste'));
    await press('Suivant');
    fireEvent.press(await screen.findByText('Ingénierie'));
    await press('Suivant');
    // Passes the dream job page, which may stay empty, and arrives at the regions.
    await press('Suivant');

    // A region pick moves on by itself.
    fireEvent.press(await screen.findByTestId('region-1'));
    await flush();
    fireEvent.press(await screen.findByTestId('department-1'));
    await flush();
    expect(screen.getByTestId('department-1')).toBeSelected();
    expect(isDisabled('Suivant')).toBe(false);

    await press('Précédent');
    fireEvent.press(screen.getByTestId('region-2'));
    await flush();
    // The other region brings its own departments, so the test waits for one of them before
    // checking that none of the old choice is left.
    expect(await screen.findByTestId('department-3')).not.toBeSelected();
    expect(isDisabled('Suivant')).toBe(true);
    await press('Précédent');
    fireEvent.press(screen.getByTestId('region-1'));
    await flush();

    // Back in the first region, the same department is listed but unmarked, and Next stays closed
    // until it is picked again.
    expect(await screen.findByTestId('department-1')).not.toBeSelected();
    expect(isDisabled('Suivant')).toBe(true);
    fireEvent.press(screen.getByTestId('department-1'));
    await flush();
    expect(screen.getByTestId('department-1')).toBeSelected();
    expect(isDisabled('Suivant')).toBe(false);
  });
});
