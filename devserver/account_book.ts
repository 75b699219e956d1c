import { DEFAULT_AVATAR, sampleAccounts, sampleUser } from './routes/sample_content';

export interface Account {
  username: string;
  password: string;
  user: Record<string, unknown>;
}

/** The accounts of one session of the stand-in: the two samples, then every number signed in. */
export class AccountBook {
  readonly accounts: Account[] = sampleAccounts.map((account) => ({
    ...account,
    user: { ...account.user },
  }));
  readonly registeredPhones = new Set(this.accounts.map((account) => String(account.user.phone)));
  private nextId = 100;

  byId(id: string | undefined): Account | undefined {
    return id === undefined ? undefined : this.accounts.find((entry) => entry.user.id === id);
  }

  byPhone(phone: string): Account | undefined {
    return this.accounts.find((entry) => entry.user.phone === phone);
  }

  /** The account of a number; a number without one gets a new account. */
  forPhone(phone: string): Account {
    let account = this.byPhone(phone);
    if (!account) {
      account = {
        username: phone,
        password: '',
        user: {
          ...sampleUser,
          id: `u${this.nextId}`,
          username: phone,
          name: null,
          nickname: '新学员',
          avatar: DEFAULT_AVATAR,
          phone,
          birthday: null,
          location: null,
          intro: null,
          vyOpenid: String(100800 + this.nextId++),
        },
      };
      this.accounts.push(account);
      this.registeredPhones.add(phone);
    }
    return account;
  }

  /** Closes an account: it goes, and its number is free for a new registration. */
  remove(account: Account): void {
    const index = this.accounts.indexOf(account);
    if (index >= 0) this.accounts.splice(index, 1);
    this.registeredPhones.delete(String(account.user.phone ?? ''));
  }
}
