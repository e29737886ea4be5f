/**
 * Inflected form to lemma, kept as one newline-joined text of forms in code-unit order plus a
 * parallel array of lemma numbers, and searched by bisection. Several hundred thousand forms
 * take a few megabytes this way, where a map of strings would take tens.
 */
export class FormTable {
  private readonly starts: Int32Array;

  constructor(
    private readonly text: string,
    private readonly lemmas: Int32Array,
  ) {
    const starts = new Int32Array(text.length === 0 ? 1 : lemmas.length + 1);
    let at = 0;
    for (let k = 1; k < starts.length - 1; k += 1) {
      at = text.indexOf('\n', at) + 1;
      starts[k] = at;
    }
    starts[starts.length - 1] = text.length + 1;
    if (text.length > 0 && starts.length - 1 !== lemmas.length) {
      throw new Error('form table and lemma list differ in length');
    }
    this.starts = starts;
  }

  get size(): number {
    return this.starts.length - 1;
  }

  /** Calls `visit` with every form and its lemma number, in code-unit order. */
  forEach(visit: (form: string, lemma: number) => void): void {
    for (let k = 0; k < this.size; k += 1) {
      visit(this.text.slice(this.starts[k], this.starts[k + 1] - 1), this.lemmas[k]);
    }
  }

  /** A table of the given forms, each with its lemma; a repeated form keeps every lemma. */
  static of(pairs: readonly (readonly [form: string, lemma: number])[]): FormTable {
    const sorted = [...pairs].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return new FormTable(
      sorted.map(([form]) => form).join('\n'),
      Int32Array.from(sorted, ([, lemma]) => lemma),
    );
  }

  /** Every lemma number of `form`, for a table where a form may repeat. */
  lemmasOf(form: string): number[] {
    let low = 0;
    let high = this.size;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.compareAt(middle, form) < 0) low = middle + 1;
      else high = middle;
    }
    const lemmas: number[] = [];
    for (let k = low; k < this.size && this.compareAt(k, form) === 0; k += 1) {
      lemmas.push(this.lemmas[k]);
    }
    return lemmas;
  }

  /** The lemma number of `form`, or -1. */
  lemmaOf(form: string): number {
    let low = 0;
    let high = this.size - 1;
    while (low <= high) {
      const middle = (low + high) >>> 1;
      const order = this.compareAt(middle, form);
      if (order === 0) return this.lemmas[middle];
      if (order < 0) low = middle + 1;
      else high = middle - 1;
    }
    return -1;
  }

  /** Sign of (form number k) minus `form`, in code-unit order. */
  private compareAt(k: number, form: string): number {
    const start = this.starts[k];
    const length = this.starts[k + 1] - 1 - start;
    const common = Math.min(length, form.length);
    for (let i = 0; i < common; i += 1) {
      const difference = this.text.charCodeAt(start + i) - form.charCodeAt(i);
      if (difference !== 0) return difference;
    }
    return length - form.length;
  }
}
