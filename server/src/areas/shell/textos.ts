// Church texts served as HTML. They deliberately carry a script and an inline handler:
// the app must clean server HTML before showing it, and the screens' tests rely on these.

export function textoPrivacidade(nomeIgreja: string): string {
  return [
    `<h2>Política de Privacidade</h2>`,
    `<p>A ${nomeIgreja} respeita a sua privacidade. Os dados informados no aplicativo são usados apenas para o cuidado pastoral, a comunicação com os membros e a organização das atividades da igreja.</p>`,
    `<p>Você pode pedir a correção ou a exclusão dos seus dados a qualquer momento pela secretaria. Leia também os <a href="https://graca.example.org/lgpd" target="_blank">detalhes sobre a LGPD</a>.</p>`,
    `<script>window.__privacidadeScript = true;</script>`,
    `<p onclick="window.__privacidadeClique = true">Última atualização: janeiro.</p>`,
  ].join('\n');
}

export function textoTermoUso(nomeIgreja: string): string {
  return [
    `<h2>Termos de Uso</h2>`,
    `<p>Ao usar o aplicativo da ${nomeIgreja} você concorda em manter seus dados atualizados e em usar os recursos de mensagens e pedidos de oração com respeito.</p>`,
    `<p>Dúvidas? Consulte a <a href="https://graca.example.org/termos" target="_blank">página dos termos</a> ou <a href="javascript:window.__termoLink=true">fale conosco</a>.</p>`,
    `<script>window.__termoScript = true;</script>`,
    `<p onclick="window.__termoClique = true">Estes termos podem mudar; avisaremos pelo aplicativo.</p>`,
  ].join('\n');
}

export function documentoAceite(nomeIgreja: string): string {
  return [
    `<p>Para continuar, precisamos do seu consentimento para tratar os seus dados pessoais e os dos seus dependentes, conforme a <a href="https://graca.example.org/lgpd" target="_blank">Política de Privacidade</a> da ${nomeIgreja}.</p>`,
    `<p>Os dados são usados para o acompanhamento pastoral, a comunicação e as atividades da igreja, e nunca são vendidos ou cedidos a terceiros.</p>`,
    `<script>window.__aceiteScript = true;</script>`,
    `<p onclick="window.__aceiteClique = true">Você pode revogar este consentimento pela secretaria.</p>`,
  ].join('\n');
}

export function textoSobre(nomeIgreja: string): string {
  return [
    `<p>A <strong>${nomeIgreja}</strong> nasceu em 1998 de um pequeno grupo de oração e hoje reúne famílias de toda a região em cultos, células e ministérios.</p>`,
    `<p>Cultos aos domingos às 10h e às 18h; reunião de oração às quartas, 20h. Saiba mais no <a href="https://graca.example.org" target="_blank">nosso site</a>.</p>`,
  ].join('\n');
}
