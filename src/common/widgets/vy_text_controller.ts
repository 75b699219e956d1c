import { action, makeObservable, observable } from 'mobx';

/** The text of an input field, owned by a page or view model; the field writes every edit into it. */
export class VyTextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
