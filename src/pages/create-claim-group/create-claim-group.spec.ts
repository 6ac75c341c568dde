/*
 * Checks which server calls and page pushes the claim group list makes, as recorded by the shared
 * claim screen fakes.
 */
import { claimListScreens } from '../../testing/claim-kro';
import { CreateClaimGroupPage } from './create-claim-group';

function lists() {
  const screens = claimListScreens();
  return { ...screens, group: () => screens.open(() => new CreateClaimGroupPage()) };
}

describe('claim group list', () => {
  it('the group list loads on opening; its create button opens the form, then reloads', async () => {
    const { group, names, pushed } = lists();
    const page = group();
    page.ngOnInit();
    await page.CreateClaimGroup();
    // The second load follows the awaited create call; the first came from ngOnInit.
    expect(names()).toEqual(['GetClaimGroup', 'GetClaimGroup']);
    expect(pushed).toEqual([['UpdateClaimGroupPage', undefined]]);
    // Editing hands the row to the same form that creating opens without one.
    await page.updateClaimGroup({ ClaimGroup_ID: 4, ClaimGroup_Name: 'Training' });
    expect(pushed[1]).toEqual(['UpdateClaimGroupPage', { ClaimGroup_ID: 4, ClaimGroup_Name: 'Training' }]);
  });
});
