import { buildPageView, registerPageView } from './registerPageView';

describe('buildPageView', () => {
  it('names the page and the previous page with their types', () => {
    expect(buildPageView({ name: 'AgendaDay' }, { name: 'Agenda' })).toEqual({
      page_id: 'AgendaDay',
      page_type: 'agenda_day',
      page_id_previous: 'Agenda',
      page_type_previous: 'agenda',
      page_collection: 'instructors_app',
    });
  });

  it('leaves out the types of untyped routes', () => {
    expect(buildPageView({ name: 'CheatCodes' }, { name: 'Settings' })).toEqual({
      page_id: 'CheatCodes',
      page_id_previous: 'Settings',
      page_collection: 'instructors_app',
    });
  });

  it('has no previous fields without a previous route', () => {
    expect(buildPageView({ name: 'SignIn' })).toEqual({
      page_id: 'SignIn',
      page_type: 'sign_in',
      page_collection: 'instructors_app',
    });
  });
});

describe('registerPageView', () => {
  it('registers the record as the super property page_view', async () => {
    const register = jest.fn(async () => undefined);
    await registerPageView({ name: 'Agenda' }, { register });
    expect(register).toHaveBeenCalledWith({
      page_view: { page_id: 'Agenda', page_type: 'agenda', page_collection: 'instructors_app' },
    });
  });
});
