/**
 * The phone's print of an HTML page into a PDF file (expo-print), resolving
 * with the file's address. Never used in the browser, where printToFileAsync
 * ignores the page and prints the window.
 */
import { printToFileAsync } from 'expo-print';

export async function printHtmlToPdf(html: string): Promise<string> {
  const { uri } = await printToFileAsync({ html });
  return uri;
}
