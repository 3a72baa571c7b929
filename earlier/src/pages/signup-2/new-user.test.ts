import { newUser } from './new-user';

const details = { email: 'ana@mail.example', password: 'Secret12', name: 'Ana', surname: 'Ruiz', gender: 'Woman', country: 'Spain', language: 'es' };

describe('the new account record', () => {
  it('sends the picture as null and leaves the untouched optional fields absent', () => {
    const user = newUser(details, { image: null });
    expect(Object.keys(user)).toEqual(['email', 'password', 'gender', 'name', 'surname', 'country', 'language', 'image']);
    expect(user.image).toBeNull();
  });

  it('keeps the filled fields as typed, an emptied one included, in the record order', () => {
    const user = newUser(details, { height: '175', weight: '', image: 'data:image/jpeg;base64,AAAA', birthdate: '1990-03-19', address: 'Calle Mayor 1' });
    expect(Object.entries(user).slice(7)).toEqual([
      ['height', '175'],
      ['weight', ''],
      ['image', 'data:image/jpeg;base64,AAAA'],
      ['birthdate', '1990-03-19'],
      ['address', 'Calle Mayor 1'],
    ]);
  });
});
