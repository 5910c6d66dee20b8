/**
 * How far a long piece of work has come, shown in place of the page's content until the work is
 * done and the page draws itself over it: a heading, a bar and the count in words.
 */
export function showProgress(
  root: HTMLElement,
  title: string,
  counted: (done: number, total: number) => string,
): (done: number, total: number) => void {
  const box = document.createElement('section');
  box.className = 'progress-page';
  const heading = document.createElement('h1');
  heading.textContent = title;
  const bar = document.createElement('progress');
  bar.setAttribute('aria-label', title);
  const line = document.createElement('p');
  box.append(heading, bar, line);
  root.replaceChildren(box);
  return (done, total) => {
    bar.max = total;
    bar.value = done;
    line.textContent = counted(done, total);
  };
}
