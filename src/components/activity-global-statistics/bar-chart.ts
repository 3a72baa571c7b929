/** Draws one week as a bar chart; the chart library is fetched the first time a chart is drawn. */
import type { Chart } from 'chart.js';

/** The bars' colours, first day first, as red, green and blue. */
export const BAR_COLOURS: readonly (readonly [number, number, number])[] = [
  [255, 99, 132],
  [54, 162, 235],
  [255, 206, 86],
  [75, 192, 192],
  [153, 102, 255],
  [255, 159, 64],
  [192, 160, 255],
];

const rgba = ([red, green, blue]: readonly number[], opacity: number) => `rgba(${red}, ${green}, ${blue}, ${opacity})`;

/** Colour of bar `index`, from 0; bars past the seventh take the colours again from the first. */
export function barColour(index: number, opacity: number): string {
  return rgba(BAR_COLOURS[index % BAR_COLOURS.length], opacity);
}

let library: Promise<typeof import('chart.js')> | undefined;

function loadLibrary(): Promise<typeof import('chart.js')> {
  library ??= import('chart.js').then((chartJs) => {
    chartJs.Chart.register(chartJs.BarController, chartJs.BarElement, chartJs.CategoryScale, chartJs.LinearScale, chartJs.Tooltip);
    return chartJs;
  });
  return library;
}

/**
 * A vertical bar chart of `values` on `canvas`, labelled `labels`, in place of any chart drawn
 * there before; no legend, the tip shows the bar's value alone.
 */
export async function showChart(canvas: HTMLCanvasElement, values: readonly number[] | undefined, labels: readonly string[]): Promise<Chart> {
  const { Chart } = await loadLibrary();
  Chart.getChart(canvas)?.destroy();
  const data = [...(values ?? [])];
  return new Chart(canvas, {
    type: 'bar',
    data: {
      labels: [...labels],
      datasets: [
        {
          label: 'Day',
          data,
          backgroundColor: data.map((_value, i) => barColour(i, 0.2)),
          borderColor: data.map((_value, i) => barColour(i, 1)),
          borderWidth: 1,
        },
      ],
    },
    options: {
      animation: false,
      maintainAspectRatio: false,
      scales: { y: { beginAtZero: true } },
      plugins: {
        legend: { display: false },
        tooltip: { displayColors: false, callbacks: { label: (item) => String(item.formattedValue) } },
      },
    },
  });
}

/** Removes the chart drawn on `canvas`, if any, leaving the canvas blank. */
export async function clearChart(canvas: HTMLCanvasElement): Promise<void> {
  if (!library) return;
  const { Chart } = await library;
  Chart.getChart(canvas)?.destroy();
}
