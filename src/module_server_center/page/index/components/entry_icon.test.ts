// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ServerCenterHomePresenter } from '../../../controller/index/server_center_home_presenter';
import { ENTRY_ROUTES } from '../server_center_home_actions';
import { entryIcon } from './entry_icon';

// An entry's icon is named at run time (`server/icon_s_<id>`), which the artwork table's check of
// the names in the code cannot follow: every id of the home's entry lists and of its routes has
// its picture, drawn from its row (the committed pictures are the table's, another test holds).
const picture = (name: string) => join(process.cwd(), 'public/assets/images', `${name}.svg`);

describe("the service-centre home's entries", () => {
  const home = new ServerCenterHomePresenter();
  const listed = [home.storeManageEntries, home.storeManage85Entries, home.otherEntries, home.other85Entries]
    .flat()
    .map((entry) => entry.id);
  const ids = [...new Set([...listed, ...Object.keys(ENTRY_ROUTES).map(Number)])].sort((a, b) => a - b);

  it('each has its icon', () => {
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter((id) => !existsSync(picture(entryIcon(id)))).map(entryIcon)).toEqual([]);
  });
});
